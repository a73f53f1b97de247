import { Platform, processColor } from 'react-native';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { byTestId } from '@/ui/testing/renderOnWeb';
import { sameColor, ui } from '@/ui/testing/driver';
import { screen } from '@testing-library/react-native';
import { ButtonBig } from './ButtonBig';
import { IconLike } from './IconLike';

const { DIS_LIKE, LIKE, SUPER_LIKE, BOOST, SKIP } = EActionType;

// The browser keeps an SVG fill as written; a device gets the colour as a number.
const fillOfHeart = () => {
  if (Platform.OS === 'web') {
    return byTestId('heart')?.querySelector('path')?.getAttribute('fill');
  }
  const path = screen.getByTestId('heart').queryAll((node) => node.type === 'RNSVGPath')[0];
  return (path?.props.fill as { payload?: number } | undefined)?.payload;
};
const asFill = (hex: string) => (Platform.OS === 'web' ? hex : processColor(hex));

export const runButtonBigSuite = () => {
  afterEach(ui.cleanup);

  describe('ButtonBig', () => {
    it.each<[EActionType, EActionType | null | undefined, string]>([
      [DIS_LIKE, DIS_LIKE, COLOR.primary],
      [LIKE, LIKE, COLOR.success],
      [SUPER_LIKE, SUPER_LIKE, COLOR.secondary],
      [LIKE, DIS_LIKE, COLOR.white],
      [DIS_LIKE, LIKE, COLOR.white],
      [SUPER_LIKE, LIKE, COLOR.white],
      [LIKE, undefined, COLOR.white],
      [DIS_LIKE, null, COLOR.white],
      [BOOST, BOOST, COLOR.white],
      [SKIP, SKIP, COLOR.white],
    ])('for "%s" while dragging towards "%s" is %s', async (action, draggingAction, color) => {
      await ui.mount(<ButtonBig testID="button" action={action} draggingAction={draggingAction} />);
      expect(ui.style('button', 'backgroundColor')).toBe(sameColor(color));
    });

    it('performs its action when pressed', async () => {
      const onPress = jest.fn();
      await ui.mount(<ButtonBig testID="button" action={LIKE} onPress={onPress} />);
      await ui.press('button');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('IconLike', () => {
    it.each<[EActionType | undefined, string]>([
      [undefined, COLOR.success],
      [DIS_LIKE, COLOR.success],
      [LIKE, COLOR.white],
    ])('while dragging towards "%s" is filled with %s', async (draggingAction, color) => {
      await ui.mount(<IconLike testID="heart" draggingAction={draggingAction} />);
      expect(fillOfHeart()).toBe(asFill(color));
    });
  });
};
