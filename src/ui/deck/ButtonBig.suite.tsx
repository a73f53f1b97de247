/*
 * Checks the deck buttons' background and the glyphs drawn on them, for each direction in which a
 * card may be dragged. Button and glyph are mounted separately, so their colour rules are tested
 * independently of each other.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { sameColor, ui } from '@/ui/testing/driver';
import { ButtonBig } from './ButtonBig';
import { IconLike, type IconLikeProps } from './IconLike';

const { DIS_LIKE, LIKE, SUPER_LIKE, BOOST, SKIP } = EActionType;

/**
 * An icon font draws a glyph as one character, so the rendered text is compared with the character
 * of the glyph's code point. The cast to 'heart' only satisfies the map's key type; any name can
 * be looked up.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name as 'heart'] as number);

export const runButtonBigSuite = () => {
  afterEach(ui.cleanup);

  describe('ButtonBig', () => {
    // Columns are the button's action, the drag's action and the expected colour. A mismatch or a
    // missing drag gives white, and so do the matching boost and skip rows, because those actions
    // have no drag colour.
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
    // An explicit colour wins over the drag: the dislike glyph stays primary even while the drag
    // is towards "like", which turns an uncoloured glyph white.
    it.each<[string, Omit<IconLikeProps, 'testID'>, string, string, string]>([
      ['no drag', {}, 'heart', COLOR.success, '35'],
      ['a drag towards "disLike"', { draggingAction: DIS_LIKE }, 'heart', COLOR.success, '35'],
      ['a drag towards "like"', { draggingAction: LIKE }, 'heart', COLOR.white, '35'],
      [
        'the dislike glyph in its own colour',
        { name: 'window-close', color: COLOR.primary, draggingAction: LIKE },
        'window-close',
        COLOR.primary,
        '35',
      ],
      ['the star at another size', { name: 'star', size: 25 }, 'star', COLOR.success, '25'],
    ])(
      'with %s draws its glyph in the right colour and size',
      async (_name, props, glyph, color, size) => {
        await ui.mount(<IconLike testID="icon" {...props} />);
        expect(ui.text('icon')).toBe(glyphOf(glyph));
        expect(ui.style('icon', 'color')).toBe(sameColor(color));
        expect(ui.style('icon', 'fontSize')).toBe(size);
      },
    );
  });
};
