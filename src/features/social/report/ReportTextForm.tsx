/*
 * Collects the free text of a report and hands it to the parent's onSubmit. A press takes the
 * submitting lock, react-hook-form gathers the values, and the parent releases the lock through
 * the setSubmitting it is given. The lock lives twice: a ref that stops repeated presses at once,
 * and state that disables the button and shows the spinner. If sending fails, the lock is released
 * here and the typed text remains.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR, FONT_SIZE, OPACITY, REPORT_EXTRA_MAX_LENGTH } from '@/core/constants';

import { maskEmail } from './maskEmail';

export interface ReportFormValues {
  extra: string;
}

export interface ReportFormActions {
  setSubmitting: (isSubmitting: boolean) => void;
}

export interface ReportTextFormProps {
  email?: string | null;
  /**
   * On success the implementer must call setSubmitting(false) itself, since the form releases the
   * lock on its own just when the promise rejects.
   */
  onSubmit: (values: ReportFormValues, actions: ReportFormActions) => Promise<void>;
}

const DEFAULT_VALUES: ReportFormValues = { extra: '' };

export const ReportTextForm = ({ email, onSubmit }: ReportTextFormProps) => {
  const intl = useIntl();
  const { control, handleSubmit } = useForm<ReportFormValues>({ defaultValues: DEFAULT_VALUES });
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Read at the press itself: a second press before the next drawing must not send again.
  const isSubmittingRef = useRef(false);
  // The parent may replace this form with the done step while a submit is still finishing, so the
  // state setter checks this flag.
  const isMountedRef = useRef(true);

  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  // The ref is written in every case, the state just while mounted. The empty dependency list
  // keeps one function for the form's lifetime.
  const setSubmitting = useCallback((value: boolean) => {
    isSubmittingRef.current = value;
    if (isMountedRef.current) {
      setIsSubmitting(value);
    }
  }, []);

  // The rejection ends here: the parent's error is swallowed and shows itself only as a button
  // that can be pressed again.
  const handleValid = async (values: ReportFormValues) => {
    try {
      await onSubmit(values, { setSubmitting });
    } catch {
      // A refused report keeps the form with its text; it may be sent again or cancelled.
      setSubmitting(false);
    }
  };

  // The lock is taken before handleSubmit, which works asynchronously; taken any later, a quick
  // second press could slip in between. The disabled prop alone would not do, as it changes with
  // the next rendering.
  const handlePressSubmit = () => {
    if (isSubmittingRef.current) {
      return;
    }
    setSubmitting(true);
    // Covers a rejection from handleSubmit itself, outside the try in handleValid. The field has
    // no validation rules, so an empty text is passed on as well.
    handleSubmit(handleValid)().catch(() => setSubmitting(false));
  };

  return (
    <View style={styles.form}>
      <Text role="heading" style={styles.title}>
        <FormattedMessage id="report.write.title" />
      </Text>
      <Text style={styles.description}>
        <FormattedMessage id="report.write.description" />
      </Text>
      <Controller
        control={control}
        name="extra"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            multiline
            autoFocus
            maxLength={REPORT_EXTRA_MAX_LENGTH}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={`${intl.formatMessage({ id: 'report.write.placeholder' })}...`}
            placeholderTextColor={COLOR.border}
            selectionColor={COLOR.secondary}
            accessibilityLabel={intl.formatMessage({ id: 'report.write.title' })}
            style={styles.input}
          />
        )}
      />
      {email ? (
        <Text style={styles.contact}>
          <FormattedMessage id="report.write.contact" values={{ email: maskEmail(email) }} />
        </Text>
      ) : null}
      <Pressable
        role="button"
        onPress={handlePressSubmit}
        disabled={isSubmitting}
        aria-busy={isSubmitting}
        aria-disabled={isSubmitting}
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
      >
        <Text style={[styles.submitLabel, isSubmitting && styles.hidden]}>
          <FormattedMessage id="report.write.submit" />
        </Text>
        {isSubmitting ? (
          <ActivityIndicator
            testID="report-submitting"
            color={COLOR.white}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  form: {
    padding: 16,
  },
  title: {
    fontWeight: 'bold',
    color: COLOR.secondary,
    fontSize: 20,
    textAlign: 'center',
  },
  description: {
    marginTop: 6,
    textAlign: 'center',
    color: COLOR.text,
  },
  input: {
    marginTop: 12,
    minHeight: 100,
    padding: 10,
    borderWidth: 1,
    borderColor: COLOR.border,
    borderRadius: 6,
    textAlignVertical: 'top',
    color: COLOR.text,
  },
  contact: {
    marginTop: 10,
    fontSize: FONT_SIZE.fz14,
    color: COLOR.text,
  },
  submit: {
    marginTop: 14,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.secondary,
  },
  pressed: {
    opacity: OPACITY,
  },
  submitLabel: {
    color: COLOR.white,
    fontWeight: 'bold',
  },
  // Keeps the button's size while the spinner stands in for its text.
  hidden: {
    opacity: 0,
  },
});
