// Icon fonts that load at once unless a test holds them back.
import { registerFakeReset } from '../fakeRegistry';
import type { IconFontsService } from './types';

interface FakeState {
  loading: Promise<void>;
  release: () => void;
  loads: number;
}

const loaded = (): FakeState => ({
  loading: Promise.resolve(),
  release: () => undefined,
  loads: 0,
});

let state = loaded();

registerFakeReset(() => {
  state.release();
  state = loaded();
});

export const iconFonts: IconFontsService = {
  load() {
    state.loads += 1;
    return state.loading;
  },
};

export const iconFontsFake = {
  get loads(): number {
    return state.loads;
  },
  // Keeps the fonts loading until `release`.
  hold(): void {
    let release = () => undefined as void;
    const loading = new Promise<void>((resolve) => {
      release = resolve;
    });
    state = { ...state, loading, release };
  },
  release(): void {
    state.release();
  },
};
