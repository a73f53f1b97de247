/*
 * Shows an e-mail and password form in a modal and hands the values to its caller once they pass
 * the rules. A press on the button or the password field's return key goes through the resolver,
 * which turns the messages of getEmailFormErrors into field errors; only without errors do the
 * values reach onSubmit. The caller owns the visibility and the loading flag, while the typed text
 * and the errors belong to the form hook here. The modal closes itself after onSubmit resolves and
 * stays open when it rejects.
 */
import { Controller, useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { COLOR, FONT_SIZE, ICON, OPACITY } from '@/core/constants';
import { SETTINGS } from '@/core/settings';
import {
  EMAIL_FORM_TEXT,
  getEmailFormErrors,
  type EmailFormValues,
} from '@/session/signIn/emailForm';
import { Icon, Modal } from '@/ui';

/**
 * The contract with the caller: onSubmit has to reject when a sign-in fails, because any resolved
 * value, even undefined, closes the form. The modal only asks for a change of visibility through
 * setIsShowModal; it disappears when the caller passes isShowModal back as false.
 */
export interface EmailSignInModalProps {
  onSubmit: (values: EmailFormValues) => Promise<unknown>;
  isShowModal: boolean;
  setIsShowModal: (isShow: boolean) => void;
  loading: boolean;
}

/**
 * Both fields start as strings, so the inputs are controlled from the first render and an
 * untouched form reaches the rules as two empty strings, which gives the "Email is required"
 * message.
 */
const DEFAULT_VALUES: EmailFormValues = { email: '', password: '' };

// Every submit starts from no errors and reports the first rule that fails.
const resolver: Resolver<EmailFormValues> = async (values) => {
  const errors = getEmailFormErrors(values, SETTINGS.testMailDomain);
  const fieldErrors: FieldErrors<EmailFormValues> = {};
  if (errors.email) fieldErrors.email = { type: 'validate', message: errors.email };
  if (errors.password) fieldErrors.password = { type: 'validate', message: errors.password };
  // An empty errors object is what lets handleSubmit go on to handleValid; with at least one key
  // it stops there and the messages show up in formState.errors.
  return Object.keys(fieldErrors).length > 0
    ? { values: {}, errors: fieldErrors }
    : { values, errors: {} };
};

interface FieldProps extends TextInputProps {
  label: string;
  error: string | undefined;
}

/**
 * The caller's props are spread last, so they win over the defaults above them: a caller can turn
 * autoCorrect back on, and a style passed in would replace the whole style array, the invalid
 * border included. Without an error, undefined or empty, the warning row is not rendered at all.
 */
const Field = ({ label, error, ...inputProps }: FieldProps) => (
  <View style={styles.field}>
    <Text style={styles.label}>{label}</Text>
    <TextInput
      accessibilityLabel={label}
      aria-invalid={Boolean(error)}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, error ? styles.inputInvalid : null]}
      {...inputProps}
    />
    {error ? (
      <View style={styles.errorRow}>
        <Icon type={ICON.type.ionicons} name={ICON.name.warning} size={12} color={COLOR.primary} />
        <Text style={styles.errorText}>{error}</Text>
      </View>
    ) : null}
  </View>
);

export const EmailSignInModal = ({
  onSubmit,
  isShowModal,
  setIsShowModal,
  loading,
}: EmailSignInModalProps) => {
  const { control, handleSubmit, formState } = useForm<EmailFormValues>({
    defaultValues: DEFAULT_VALUES,
    resolver,
    // Errors change only when the button is pressed, not while typing.
    reValidateMode: 'onSubmit',
  });

  // Closing only hides the form; a sign-in that is already running is not cancelled by it.
  const handleClose = () => setIsShowModal(false);

  // Awaiting onSubmit keeps formState.isSubmitting true until the sign-in settles, which the guard
  // in handlePressSubmit relies on. Closing comes after the await, so a rejection skips it.
  const handleValid = async (values: EmailFormValues) => {
    try {
      await onSubmit(values);
      setIsShowModal(false);
    } catch {
      // A refused sign-in keeps the form open with what was typed, so it can be corrected.
    }
  };

  // The return key of the password field submits too, so a sign-in already on its way is not
  // sent a second time.
  const handlePressSubmit = () => {
    // Two flags are checked because they have different sources: loading comes from the caller,
    // isSubmitting from this form, and the latter also covers the time in which the resolver or
    // onSubmit runs while loading is still false. The disabled prop of the button does not stop
    // the return key, so the check has to be here.
    if (loading || formState.isSubmitting) return;
    // handleSubmit returns a function, hence the second pair of parentheses; that call runs the
    // resolver first and handleValid only if it found no errors.
    void handleSubmit(handleValid)();
  };

  return (
    // An opaque white backdrop that a tap does not close: only the close button does.
    <Modal
      isOpen={isShowModal}
      onClose={handleClose}
      closeOnOverlayClick={false}
      backdropColor={COLOR.white}
      backdropOpacity={1}
      avoidKeyboard
      contentStyle={styles.box}
    >
      <View testID="email-sign-in-form">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={EMAIL_FORM_TEXT.close}
          onPress={handleClose}
          style={styles.close}
        >
          <Icon name={ICON.name.close} color={COLOR.text} />
        </Pressable>
        <Text style={styles.heading}>{EMAIL_FORM_TEXT.heading}</Text>
        <Text style={styles.description}>{EMAIL_FORM_TEXT.description}</Text>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <Field
              label={EMAIL_FORM_TEXT.emailLabel}
              error={formState.errors.email?.message}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="email-address"
              inputMode="email"
              textContentType="username"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <Field
              label={EMAIL_FORM_TEXT.passwordLabel}
              error={formState.errors.password?.message}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              secureTextEntry
              textContentType="password"
              onSubmitEditing={handlePressSubmit}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: loading, disabled: loading }}
          disabled={loading}
          onPress={handlePressSubmit}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          {loading ? (
            <ActivityIndicator color={COLOR.white} testID="email-sign-in-busy" />
          ) : (
            <Text style={styles.submitText}>{EMAIL_FORM_TEXT.submit}</Text>
          )}
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * The close button is taken out of the layout and raised with zIndex, so the heading rendered
 * after it cannot cover it and take its taps. An invalid input differs from a valid one by border
 * width, 2 instead of 1, as both use the same colour.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: 290,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    padding: 4,
  },
  heading: {
    fontSize: FONT_SIZE.fz25,
    fontWeight: '600',
    color: COLOR.text,
  },
  description: {
    marginTop: 8,
    fontSize: FONT_SIZE.fz14,
    color: COLOR.text,
  },
  field: {
    marginTop: 15,
  },
  label: {
    marginBottom: 4,
    fontSize: FONT_SIZE.fz14,
    fontWeight: '500',
    color: COLOR.text,
  },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLOR.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: FONT_SIZE.fz14,
    color: COLOR.text,
  },
  inputInvalid: {
    borderWidth: 2,
  },
  errorRow: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  errorText: {
    fontSize: 12,
    color: COLOR.primary,
  },
  submit: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.primary,
  },
  pressed: {
    opacity: OPACITY,
  },
  submitText: {
    fontSize: FONT_SIZE.fz16,
    fontWeight: '600',
    color: COLOR.white,
  },
});
