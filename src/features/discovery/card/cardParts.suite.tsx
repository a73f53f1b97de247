/*
 * Holds the shared test cases for the small pieces of the card: the name with its age and star, an
 * interest with its group icon, and an icon beside a title. Importing it runs nothing; a test file
 * calls the exported function, which lets the plain and the web test files run the same cases.
 * Each case mounts one element through a common helper, then reads its text and styles back by
 * testID through the ui driver.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { IntlProvider } from 'react-intl';
import type { ReactElement } from 'react';
import { COLOR } from '@/core/constants';
import { ELocale } from '@/core/enums';
import { messagesMap } from '@/core/intl';
import { sameColor, ui } from '@/ui/testing/driver';
import { IconTitle } from './IconTitle';
import { InterestItem } from './InterestItem';
import { NameAge } from './NameAge';

/**
 * A part that calls useIntl throws without a provider above it. The fixed English locale keeps
 * expected texts such as "Yoga" the same on every machine.
 */
const mount = (node: ReactElement) =>
  ui.mount(
    <IntlProvider locale={ELocale.EN} messages={messagesMap[ELocale.EN]}>
      {node}
    </IntlProvider>,
  );

/**
 * The name is lower case while the cases expect "Yoga", so they check the wording shown and not
 * just the raw name. The group name is what selects the glyph.
 */
const yoga = { name: 'yoga', group: { name: 'sports' } };

export const runCardPartsSuite = () => {
  afterEach(ui.cleanup);

  describe('NameAge', () => {
    // An age of 0 counts as no age: the line is the bare name, with no trailing no-break space.
    it.each<[string, number | undefined, string, boolean]>([
      ['with an age', 29, 'Olena\u00a029', true],
      ['with the age 0', 0, 'Olena', false],
      ['without an age', undefined, 'Olena', false],
    ])('%s shows the right line', async (_name, age, text, isBold) => {
      await mount(
        <NameAge testID="nameAge" name="Olena" age={age} nameProps={{ testID: 'name' }} />,
      );
      expect(ui.text('nameAge')).toBe(text);
      // A browser reports bold as 700 while a style object may keep the word, so either spelling
      // counts.
      expect(['bold', '700'].includes(ui.style('name', 'fontWeight'))).toBe(isBold);
    });

    it('draws the star after the age only for a super like, at the size given', async () => {
      // An icon is one character of an icon font, so it can be looked for in the text.
      const star = String.fromCodePoint(MaterialCommunityIcons.glyphMap.star as number);
      await mount(<NameAge testID="plain" name="Olena" age={29} />);
      expect(ui.text('plain')).not.toContain(star);
      // afterEach runs only once the whole test is over, so the first element is removed here
      // before the second is mounted.
      await ui.cleanup();

      await mount(
        <NameAge
          testID="liked"
          name="Olena"
          age={29}
          isSuperLiked
          starIconProps={{ fontSize: 20, testID: 'star' }}
        />,
      );
      expect(ui.text('liked')).toBe(`Olena\u00a029${star}`);
      expect(ui.style('star', 'color')).toBe(sameColor(COLOR.secondary));
      expect(ui.style('star', 'fontSize')).toBe('20');
    });

    it('lets the caller restyle the name over its defaults', async () => {
      await mount(
        <NameAge name="Olena" nameProps={{ testID: 'name', style: { color: COLOR.white } }} />,
      );
      expect(ui.style('name', 'color')).toBe(sameColor(COLOR.white));
      // Only the colour was overridden; the default size must survive the merge.
      expect(ui.style('name', 'fontSize')).toBe('30');
    });
  });

  describe('InterestItem', () => {
    it.each<[string, boolean, string]>([
      ['selected', true, COLOR.primary],
      ['not selected', false, COLOR.text],
    ])(
      '%s shows its group icon and title in the right colour',
      async (_name, isSelected, color) => {
        await mount(
          <InterestItem
            testID="item"
            interest={yoga}
            hasIcon
            isSelected={isSelected}
            titleProps={{ testID: 'title' }}
            iconProps={{ testID: 'icon' }}
          />,
        );
        const glyph = String.fromCodePoint(MaterialIcons.glyphMap.sports as number);
        expect(ui.text('item')).toBe(`${glyph}Yoga`);
        // The same code point draws something else in another icon font, so the family is checked
        // along with the glyph.
        expect(ui.style('icon', 'fontFamily')).toBe(MaterialIcons.getFontFamily());
        expect(ui.style('icon', 'color')).toBe(sameColor(color));
        expect(ui.style('title', 'color')).toBe(sameColor(color));
      },
    );

    it('shows no icon unless asked', async () => {
      await mount(<InterestItem testID="plain" interest={yoga} />);
      expect(ui.text('plain')).toBe('Yoga');
    });
  });

  describe('IconTitle', () => {
    it('shows the icon then the title', async () => {
      const glyph = String.fromCodePoint(MaterialCommunityIcons.glyphMap['home-outline'] as number);
      await mount(
        <IconTitle
          testID="row"
          iconProps={{ name: 'home-outline' }}
          title="Kyiv"
          titleProps={{ hasTextShadow: true }}
        />,
      );
      expect(ui.text('row')).toBe(`${glyph}Kyiv`);
    });
  });
};
