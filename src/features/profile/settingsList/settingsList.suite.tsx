/*
 * Holds the settings-list tests in one function, so that a test file can run them on the platform
 * it is set up for. The helpers hide the difference: with `isWeb` they read and click the DOM,
 * otherwise they query the testing library's screen. A test mounts through `ui`, presses a control
 * by role and name, and reads its state back the same way. The rows are controlled, so a new
 * selection shows only after the owner passes the new value. Cleanup after each test matters on
 * the web, where the helpers search the whole document.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text, TextInput } from 'react-native';
import { messagesMap } from '@/core/intl';
import { ELocale } from '@/core/enums';
import { byTestId, clickOnWeb } from '@/ui/testing/renderOnWeb';
import { isWeb, sameColor, ui } from '@/ui/testing/driver';
import { COLOR } from '@/core/constants';
import {
  BlockTitle,
  Body,
  BodyExtend,
  Left,
  LeftExtend,
  ListItemDescription,
  ListItemExtend,
  ListItemExtendInner,
  ListItemS,
  ListS,
  RadioGroup,
  RadioItem,
  Right,
  RightExtend,
  SliderWrap,
  SwitchItem,
  ViewS,
  WrapBlock,
  WrapTopListItem,
  getHeaderRightDone,
  type HeaderRightDoneOptions,
} from './index';

type Role = 'switch' | 'radio' | 'button';

// What a screen reader or a browser test finds: the controls by role, named by their label.
const allByRole = (role: Role): { name: string; checked: boolean }[] =>
  isWeb
    ? [...document.querySelectorAll(`[role="${role}"]`)]
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .map((element) => ({
          name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          checked: element.getAttribute('aria-checked') === 'true',
        }))
    : screen.getAllByRole(role).map((element) => ({
        name: String(element.props.accessibilityLabel ?? ''),
        checked: Boolean(element.props.accessibilityState?.checked),
      }));

/**
 * Reads the state of one control by its exact name.
 */
const checkedOf = (role: Role, name: string): boolean => {
  const found = allByRole(role).filter((entry) => entry.name === name);
  // A missing or doubled name fails here, instead of the first match answering for the wrong
  // control.
  expect(found).toHaveLength(1);
  return found[0].checked;
};

/**
 * Presses by role and name and waits for the press to be handled, so callers can check the result
 * on the next line.
 */
const pressRole = async (role: Role, name: string) => {
  if (isWeb) {
    // Unlike `allByRole`, this does not skip elements under `aria-hidden`, and the first match in
    // document order wins. Names therefore have to be unique among the controls of one role in a
    // test.
    const element = [...document.querySelectorAll(`[role="${role}"]`)].find(
      (candidate) => (candidate.getAttribute('aria-label') ?? candidate.textContent) === name,
    );
    // Without this a misspelt name would reach `clickOnWeb` as undefined and fail with a less
    // telling error.
    if (!element) {
      throw new Error(`No ${role} named "${name}" is on the page`);
    }
    await clickOnWeb(element);
  } else {
    await fireEvent.press(screen.getByRole(role, { name }));
  }
};

// The switch is hidden from readers (the row speaks for it), but a finger can still land on it.
const pressSwitchPart = async () => {
  if (isWeb) {
    await clickOnWeb(byTestId('knob') as HTMLElement);
  } else {
    await fireEvent.press(screen.getByTestId('knob', { includeHiddenElements: true }));
  }
};

/**
 * The real English messages are used, so the header cases can look for captions such as "Done" and
 * "Next" and not for message ids.
 */
const withIntl = (node: ReactElement) => (
  <IntlProvider locale="en" messages={messagesMap[ELocale.EN]}>
    {node}
  </IntlProvider>
);

// The header calls the option as a function, the way the navigator does.
const HeaderButton = (options: HeaderRightDoneOptions) =>
  withIntl(<>{getHeaderRightDone(options)()}</>);

/**
 * On the web this finds the text anywhere in the page, even inside a longer text; on native the
 * string has to match the text of one element. Test texts should not be parts of one another.
 */
const hasText = (text: string): boolean =>
  isWeb ? (document.body.textContent ?? '').includes(text) : screen.queryByText(text) !== null;

/**
 * Looks for one non-blank character, so text made of spaces or line breaks alone does not count.
 */
const hasAnyText = (): boolean =>
  isWeb ? /\S/.test(document.body.textContent ?? '') : screen.queryAllByText(/\S/).length > 0;

/**
 * A flag stands in for the handler because the mocks are made inside the test, which gives every
 * case call counts that start at zero.
 */
type HeaderCase = { hasOnDone?: boolean } & Pick<HeaderRightDoneOptions, 'titleKey' | 'isDisabled'>;

const GENDERS = ['female', 'male', 'everyone'];

/**
 * Registers the tests when called, so it has to run while Jest collects a file's tests, at the top
 * level and not inside a test.
 */
export const runSettingsListSuite = () => {
  afterEach(ui.cleanup);

  describe('SwitchItem', () => {
    it('asks for the opposite value and keeps showing its own until the owner passes it', async () => {
      const onToggle = jest.fn();
      const { rerender } = await ui.mount(
        <SwitchItem label="Show my age" isChecked onToggle={onToggle} />,
      );

      await pressRole('switch', 'Show my age');

      // Comparing the whole call list checks the count and the argument together: one call, asking
      // for `false` because the row shows `true`.
      expect(onToggle.mock.calls).toEqual([[false]]);
      // No new props have been passed yet, so a row that kept its own state would already read
      // false here.
      expect(checkedOf('switch', 'Show my age')).toBe(true);

      await rerender(<SwitchItem label="Show my age" isChecked={false} onToggle={onToggle} />);
      expect(checkedOf('switch', 'Show my age')).toBe(false);
    });

    it('counts a tap on the switch itself as one tap on the row', async () => {
      const onToggle = jest.fn();
      await ui.mount(
        <SwitchItem label="Show my age" isChecked={false} onToggle={onToggle} testID="knob" />,
      );

      await pressSwitchPart();

      // If the switch and the row around it both answered the tap, there would be two entries here
      // and the test would fail.
      expect(onToggle.mock.calls).toEqual([[true]]);
      // Readers meet one control for the row, not a second one inside it.
      expect(allByRole('switch')).toHaveLength(1);
    });

    it('follows its owner through several taps', async () => {
      const Owner = () => {
        const [isChecked, setIsChecked] = useState(false);
        // The state setter is the handler itself, so the requested value becomes the next
        // `isChecked`: false, then true after one tap, then false after two.
        return <SwitchItem label="Show me" isChecked={isChecked} onToggle={setIsChecked} />;
      };
      await ui.mount(<Owner />);

      await pressRole('switch', 'Show me');
      expect(checkedOf('switch', 'Show me')).toBe(true);
      await pressRole('switch', 'Show me');
      expect(checkedOf('switch', 'Show me')).toBe(false);
    });

    it('shows only the switch without a label', async () => {
      await ui.mount(<SwitchItem isChecked testID="knob" />);
      // The equality also proves that there is exactly one switch, and that a missing label gives
      // an empty name and not a made-up one.
      expect(allByRole('switch')).toEqual([{ name: '', checked: true }]);
      expect(hasAnyText()).toBe(false);
      expect(
        isWeb ? byTestId('knob') : screen.getByTestId('knob', { includeHiddenElements: true }),
      ).toBeTruthy();
    });
  });

  describe('RadioItem', () => {
    // Passes the same handler to the group and to each row. A tap reported along both paths would
    // show up as two calls, which the first test below rules out.
    const Group = ({ value, onChange }: { value: string; onChange: (value: string) => void }) => (
      <RadioGroup value={value} onChange={onChange} accessibilityLabel="Show me">
        {GENDERS.map((gender) => (
          <RadioItem
            key={gender}
            label={gender}
            radioProps={{ value: gender }}
            onChangeGroup={onChange}
          />
        ))}
      </RadioGroup>
    );

    it('selects only the row of the group value and reports the tapped row once', async () => {
      const onChange = jest.fn();
      await ui.mount(<Group value="female" onChange={onChange} />);

      // The list is compared in order, so this checks the order of the rows as well as the single
      // selection.
      expect(allByRole('radio')).toEqual([
        { name: 'female', checked: true },
        { name: 'male', checked: false },
        { name: 'everyone', checked: false },
      ]);

      await pressRole('radio', 'everyone');

      expect(onChange.mock.calls).toEqual([['everyone']]);
      // The choice is the owner's: nothing moves until it passes the new value.
      expect(checkedOf('radio', 'female')).toBe(true);
    });

    it('moves the selection when the owner takes the tapped value', async () => {
      const Owner = () => {
        const [value, setValue] = useState('female');
        return <Group value={value} onChange={setValue} />;
      };
      await ui.mount(<Owner />);

      await pressRole('radio', 'male');

      // "male" is the second entry of `GENDERS`, so only the middle flag may be true.
      expect(allByRole('radio').map((entry) => entry.checked)).toEqual([false, true, false]);
    });

    // The row has both a `label` and an `accessibilityLabel` in its `radioProps`. It is looked up
    // by "Label text" at the end, so the label has to win as the name even though it is not drawn.
    it('shows its children in place of the label', async () => {
      const onChange = jest.fn();
      await ui.mount(
        <RadioGroup value="more">
          <RadioItem
            label="Label text"
            radioProps={{ value: 'more', accessibilityLabel: 'More' }}
            onChangeGroup={onChange}
          >
            <TextInput testID="more-input" defaultValue="Agender" />
          </RadioItem>
        </RadioGroup>,
      );

      expect(ui.has('more-input')).toBe(true);
      expect(hasText('Label text')).toBe(false);
      // The label still names the choice for screen readers.
      expect(checkedOf('radio', 'Label text')).toBe(true);
    });

    // The row has no `onChangeGroup`, so the tap can be reported only through the group. The group
    // value is "male", which makes "female" a real change.
    it('falls back to the group handler for a row without its own', async () => {
      const onChange = jest.fn();
      await ui.mount(
        <RadioGroup value="male" onChange={onChange}>
          <RadioItem label="female" radioProps={{ value: 'female' }} />
        </RadioGroup>,
      );

      await pressRole('radio', 'female');

      expect(onChange.mock.calls).toEqual([['female']]);
    });
  });

  describe('getHeaderRightDone', () => {
    // The columns are the test name, the options, the caption to press, and the expected number of
    // `onDone` and `goBack` calls. With `hasOnDone` and `isDisabled` both set, the counts are 0
    // and 0: being disabled stops the handler without falling back to going back.
    it.each<[string, HeaderCase, string, number, number]>([
      ['calls its handler when it has one', { hasOnDone: true }, 'Done', 1, 0],
      ['goes back without a handler', {}, 'Done', 0, 1],
      ['shows the caption it is given', { titleKey: 'common.next' }, 'Next', 0, 1],
      ['does nothing while disabled', { hasOnDone: true, isDisabled: true }, 'Done', 0, 0],
      ['does not go back while disabled', { isDisabled: true }, 'Done', 0, 0],
    ])('%s', async (_name, { hasOnDone, ...options }, caption, doneCalls, backCalls) => {
      const onDone = jest.fn();
      const goBack = jest.fn();
      // `hasOnDone` was taken out of `options` above, so only real button properties are spread.
      // An undefined `onDone` is what selects the way back.
      await ui.mount(
        <HeaderButton
          navigation={{ goBack }}
          onDone={hasOnDone ? onDone : undefined}
          {...options}
        />,
      );

      // A disabled button is still found by its caption; the press has to land on it for the zero
      // counts to mean something.
      await pressRole('button', caption);

      expect(onDone).toHaveBeenCalledTimes(doneCalls);
      expect(goBack).toHaveBeenCalledTimes(backCalls);
    });
  });

  describe('settings page pieces', () => {
    // Puts the pieces together as a page would, with one row that has a press handler and one that
    // has none, so both forms of `PressableRow` are drawn.
    it('draw a page of titled blocks with plain and tall rows', async () => {
      const onPress = jest.fn();
      await ui.mount(
        <ViewS>
          <ListS>
            <WrapBlock>
              <BlockTitle testID="title">Discovery</BlockTitle>
              <ListItemS onPress={onPress} testID="row">
                <Left />
                <Body>
                  <Text>Location</Text>
                </Body>
                <Right>
                  <Text>Kyiv</Text>
                </Right>
              </ListItemS>
              <ListItemExtend testID="tall-row">
                <ListItemExtendInner>
                  <WrapTopListItem>
                    <LeftExtend />
                    <BodyExtend>
                      <Text>Maximum distance</Text>
                    </BodyExtend>
                    <RightExtend>
                      <Text>80 km</Text>
                    </RightExtend>
                  </WrapTopListItem>
                  <SliderWrap testID="slider" />
                </ListItemExtendInner>
              </ListItemExtend>
              <ListItemDescription testID="description">
                People further away are not shown.
              </ListItemDescription>
            </WrapBlock>
          </ListS>
        </ViewS>,
      );

      expect(ui.text('title')).toBe('Discovery');
      expect(ui.text('description')).toBe('People further away are not shown.');
      expect(ui.has('slider')).toBe(true);
      expect(ui.style('row', 'backgroundColor')).toBe(sameColor(COLOR.white));
      // The tall row adds its height and direction on top of the plain row's style; the white
      // background shows that the base style was kept and not replaced.
      expect(ui.style('tall-row', 'backgroundColor')).toBe(sameColor(COLOR.white));

      await ui.press('row');
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
};
