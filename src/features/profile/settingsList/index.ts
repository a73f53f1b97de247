export * from './styles';
export { SwitchItem, type SwitchItemProps } from './SwitchItem';
export { RadioGroup, useRadioGroup, type RadioGroupProps } from './RadioGroup';
export { RadioItem, type RadioItemProps, type RadioProps } from './RadioItem';
export { getHeaderRightDone, type HeaderRightDoneOptions } from './getHeaderRightDone';
