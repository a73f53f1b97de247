import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface RadioGroupValue {
  value?: string | null;
  onChange?: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupValue | null>(null);

export const useRadioGroup = (): RadioGroupValue | null => useContext(RadioGroupContext);

export interface RadioGroupProps extends ViewProps {
  /** The chosen value; the row whose radio holds it shows as selected. */
  value?: string | null;
  /** Called with a row's value when that row has no handler of its own. */
  onChange?: (value: string) => void;
  children?: ReactNode;
}

export const RadioGroup = ({ value, onChange, children, ...props }: RadioGroupProps) => {
  const group = useMemo(() => ({ value, onChange }), [value, onChange]);
  return (
    <View role="radiogroup" {...props}>
      <RadioGroupContext.Provider value={group}>{children}</RadioGroupContext.Provider>
    </View>
  );
};
