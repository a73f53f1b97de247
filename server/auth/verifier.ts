/** What a sign-in provider's token proves about the person. */
export type VerifiedIdentity = { subject: string; email?: string | null; name?: string | null };

export type SignInProvider = 'google.com' | 'apple.com';

export interface IdentityVerifier {
  readonly name: string;
  verify(
    provider: SignInProvider,
    token: string,
    claimedSubject: string,
  ): Promise<VerifiedIdentity | null>;
}

/** The default: this machine cannot reach Google or Apple, so no provider token is accepted. */
export const refuseAllVerifier: IdentityVerifier = {
  name: 'none',
  verify: async () => null,
};

/**
 * For tests only (controls on): accepts "test:<subject>" or "test:<subject>:<e-mail>" when
 * the subject is the user id the app claims.
 */
export const testVerifier: IdentityVerifier = {
  name: 'test',
  async verify(_provider, token, claimedSubject) {
    const match = /^test:([^:\s]{1,128})(?::([^:\s]{3,254}))?$/.exec(token);
    if (!match || match[1] !== claimedSubject) return null;
    return { subject: match[1], email: match[2] ?? null };
  },
};
