/*
 * Tests the kit's form controls by rendering them and reading the props and styles that arrive at
 * the native component underneath. Text field tests go through `entry` and `entryStyle`, with
 * `Field` as a plain field and `Masked` as one whose owner stores the text. The controls are
 * controlled by their owner, so several tests check what is reported and what is shown separately.
 * Tests that change `Platform.OS` sit in blocks that put it back afterwards, since it is shared by
 * the whole run.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Switch as NativeSwitch, TextInput as NativeTextInput } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { DropDownSelector } from './DropDownSelector';
import { Icon } from './Icon';
import { SearchHeader } from './SearchHeader';
import { Switch } from './Switch';
import { TextInput, maskFromNotation } from './TextInput';

/**
 * Looks the entry up afresh on each call, so it reflects the latest render. The query throws
 * unless exactly one native entry is on screen, so a test must render a single field.
 */
const entry = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * The entry gets a list of styles; flattening merges it with later ones winning, which gives the
 * values that take effect.
 */
const entryStyle = () => StyleSheet.flatten(entry().props.style);

/**
 * `input` goes to the entry itself, while the other props go to the surrounding `TextInput` and
 * reach the frame and the entry through its context.
 */
function Field(props: { error?: string; disabled?: boolean; height?: number; input?: object }) {
  const { input, ...settings } = props;
  return (
    <TextInput {...settings}>
      <TextInput.Container testID="frame" backgroundColor="white" borderRadius="20px">
        <TextInput.Input placeholder="E-mailadres" {...input} />
      </TextInput.Container>
    </TextInput>
  );
}

describe('TextInput', () => {
  // The entry's 80 is the default field height of 40 plus the 40 that the input adds.
  test('a default field: 40-point frame, 80-point entry centred on it, Effra 14 in primary, scaling off', () => {
    render(<Field />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
      height: 40,
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    });
    expect(entryStyle()).toMatchObject({
      height: 80,
      color: '#062F3D',
      fontFamily: 'Effra',
      fontSize: 14,
      paddingHorizontal: 0,
      paddingVertical: 0,
      textAlign: 'left',
    });
    expect(entry().props).toMatchObject({
      editable: true,
      allowFontScaling: false,
      placeholderTextColor: 'rgba(6, 47, 61, 0.5)',
      selectionColor: '#062F3D',
      underlineColorAndroid: 'transparent',
    });
  });

  // An empty message counts as no error, so the first row expects the normal colours.
  test.each([
    ['', '#062F3D', 'rgba(6, 47, 61, 0.5)'],
    ['Ongeldig e-mailadres', '#ED4040', 'rgba(237, 64, 64, 0.5)'],
  ])('error %p colours the text %s and the placeholder %s', (error, text, placeholder) => {
    render(<Field error={error} />);
    expect(entryStyle().color).toBe(text);
    expect(entry().props.placeholderTextColor).toBe(placeholder);
  });

  // The caller's props are spread after the field's defaults and its style comes last in the list.
  // That is why `editable: true` beats the disabled field and a height of 56 replaces the computed
  // 80.
  test('a disabled field is not editable, and the caller can still decide', () => {
    render(<Field disabled />);
    expect(entry().props.editable).toBe(false);
    // The first tree is taken down so that the queries below can only speak of the second.
    screen.unmount();
    render(<Field disabled input={{ editable: true, placeholderTextColor: 'red', style: { height: 56 } }} />);
    expect(entry().props).toMatchObject({ editable: true, placeholderTextColor: 'red' });
    expect(entryStyle().height).toBe(56);
  });

  // The frame takes 56 as it is, and the entry becomes 56 + 40 = 96.
  test('the field height sets the frame and the entry', () => {
    render(<Field height={56} />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).height).toBe(56);
    expect(entryStyle().height).toBe(96);
  });

  test('focus and blur reach the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Field input={{ onFocus, onBlur }} />);
    fireEvent(entry(), 'focus', { nativeEvent: {} });
    fireEvent(entry(), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('masks', () => {
  test('the notation maps each bracketed 0 to a digit and keeps the rest literal', () => {
    expect(maskFromNotation('[00]-[00]-[0000]')).toEqual([/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/]);
    // The brackets only switch between digit and literal and add no entry of their own, so six
    // characters of notation give four places.
    expect(maskFromNotation('[0000]')).toHaveLength(4);
  });

  // Drops the prefix only at the very start. In "1NL2345678" it finds nothing, and the letters are
  // left for the mask to remove.
  const dropNl = (text: string) => text.replace(/^(NL|nl)/, '');

  // An owner that stores what the field reports and hands it back as the value. The length limit
  // is that of the mask without its brackets: "[00]-[00]-[0000]" gives 2 + 1 + 2 + 1 + 4 = 10, so
  // the dashes count towards it.
  function Masked({
    mask,
    rewrite,
    onChange,
  }: {
    mask: string;
    rewrite?: (text: string) => string;
    onChange: (text: string) => void;
  }) {
    const [value, setValue] = useState('');
    return (
      <TextInput>
        <TextInput.Input
          mask={mask}
          rewrite={rewrite}
          value={value}
          maxLength={mask.replace(/[[\]]/g, '').length}
          onChangeText={(text) => {
            setValue(text);
            onChange(text);
          }}
        />
      </TextInput>
    );
  }

  // Each row holds the mask, the text typed, the text expected and an optional rewrite. With
  // "NL87654321" the order matters: cutting to 8 characters first would leave "NL876543" and lose
  // two digits.
  test.each([
    ['[00]-[00]-[0000]', '10052024', '10-05-2024', undefined],
    ['[00]-[00]-[0000]', '1005', '10-05', undefined],
    ['[00000000]', '12a345678901', '12345678', undefined],
    ['[0000]', '12345', '1234', undefined],
    // A rewrite sees the text whole, before the mask drops the letters and the limit cuts it.
    ['[00000000]', 'NL87654321', '87654321', dropNl],
    ['[00000000]', 'nl12345678', '12345678', dropNl],
    ['[00000000]', '1NL2345678', '12345678', dropNl],
  ])('with %s, typing %s gives %s', (mask, typed, shown, rewrite) => {
    const onChange = jest.fn();
    render(<Masked mask={mask} rewrite={rewrite} onChange={onChange} />);
    fireEvent.changeText(entry(), typed);
    expect(onChange).toHaveBeenLastCalledWith(shown);
    // The stored text is shaped again on its way back into the entry, so shaping must leave an
    // already shaped text as it is.
    expect(entry().props.value).toBe(shown);
  });
});

describe('Checkbox', () => {
  test('shows its value and asks for the opposite on every press, holding nothing itself', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="c" value={false} onChange={onChange} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('SvgIconCheckboxUnchecked');
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    // Both presses ask for true because the owner never changes `value` from false. A checkbox
    // that kept its own state would have asked for false the second time.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('c').props.hitSlop).toBe(12);
    screen.unmount();
    render(<Checkbox value onChange={onChange} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('SvgIconCheckboxChecked');
  });
});

describe('Switch', () => {
  const original = Platform.OS;
  // Runs after failing tests as well, so a changed platform does not leak into the tests that
  // follow.
  afterEach(() => {
    Platform.OS = original;
  });

  // Each row gives the platform, the props expected on the native switch and the value. The caller
  // passes red, blue and green every time, and none of them may come through, not even on iOS,
  // where the thumb colour stays unset.
  test.each([
    ['ios', { trackColor: { true: '#0EB5D9', false: '#A8A594' }, thumbColor: undefined }, true],
    ['android', { trackColor: { true: '#CFF0F7', false: '#A8A594' }, thumbColor: '#0EB5D9' }, true],
    ['android', { thumbColor: '#ececec' }, false],
  ] as const)('on %s the kit colours win over the caller', (os, colours, value) => {
    Platform.OS = os;
    render(<Switch value={value} trackColor={{ true: 'red', false: 'blue' }} thumbColor="green" />);
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject(colours);
  });

  test('a missing value shows off, and a flip the owner ignores leaves the switch at the owner value', () => {
    const onValueChange = jest.fn();
    render(<Switch onValueChange={onValueChange} disabled={false} />);
    const native = screen.UNSAFE_getByType(NativeSwitch);
    expect(native.props.value).toBe(false);
    // The handler is a bare mock that stores nothing, so the owner's value stays missing and the
    // switch must still show off after the flip.
    fireEvent(native, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(false);
  });

  test('overlaps its row by 5 points above and below', () => {
    const { toJSON } = render(<Switch value />);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      marginTop: -5,
      marginBottom: -5,
    });
  });
});

describe('DropDownSelector', () => {
  // The placeholder is an entry of the list too, at index 0, which moves the items to index 1 and
  // up. Its value 0 is falsy but still a real choice that has to be reported.
  const placeholder = { label: 'Geslacht (optioneel)', value: 0 };
  const items = [
    { label: 'Man', value: 1 },
    { label: 'Vrouw', value: 2 },
  ];

  test.each([
    [2, 2],
    [0, 0],
    [1, 1],
  ])('choosing the entry at index %p reports its own value %p, even when the picker reports text', (index, value) => {
    const onValueChange = jest.fn();
    render(<DropDownSelector value={1} placeholder={placeholder} items={items} onValueChange={onValueChange} />);
    // Calls the picker's handler directly with the value as text, as in "2" at index 2. The
    // expected number 2 can then only come from looking the entry up by its index.
    screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(String(value), index);
    expect(onValueChange).toHaveBeenLastCalledWith(value);
  });

  // A value that matches no item, such as 5, and a missing value both fall back to the
  // placeholder's label.
  test.each([
    [2, 'Vrouw'],
    [5, 'Geslacht (optioneel)'],
    [undefined, 'Geslacht (optioneel)'],
  ])('value %p shows %p', (value, label) => {
    render(<DropDownSelector value={value} placeholder={placeholder} items={items} onValueChange={() => {}} />);
    expect(screen.getByDisplayValue(label)).toBeTruthy();
  });

  // The extra props are cast to `object` because the selector's type does not accept them. The
  // checks below show that neither `disabled` nor the red text colour gets through to the picker.
  test('the field style leaves room for an icon and ignores other props', () => {
    const Lead = () => null;
    render(
      <DropDownSelector
        value={1}
        items={items}
        placeholder={placeholder}
        onValueChange={() => {}}
        Icon={Lead}
        {...({ disabled: true, style: { color: 'red' } } as object)}
      />,
    );
    const picker = screen.UNSAFE_getByType(RNPickerSelect).props;
    expect(picker.disabled).toBeUndefined();
    expect(picker.useNativeAndroidPickerStyle).toBe(false);
    expect(picker.style.inputIOS).toMatchObject({ paddingLeft: 45, height: 40, borderRadius: 20, color: '#062F3D' });
    // The drawing sits at the left only (not stretched over the field) and lets taps through to it.
    expect(picker.style.iconContainer).toEqual({ left: 15, top: 10, right: 'auto', pointerEvents: 'none' });
  });
});

describe('SearchHeader', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test('on iOS a band with a focused field, a clear button and the caller props', () => {
    const onChangeText = jest.fn();
    render(<SearchHeader placeholder="Zoek land" value="ne" onChangeText={onChangeText} />);
    expect(entry().props).toMatchObject({
      autoFocus: true,
      clearButtonMode: 'always',
      placeholder: 'Zoek land',
      value: 'ne',
    });
    // 80 is what a field of the default height gives: 40 plus the 40 added for the entry.
    expect(entryStyle().height).toBe(80);
    fireEvent.changeText(entry(), 'ned');
    expect(onChangeText).toHaveBeenCalledWith('ned');
    expect(screen.UNSAFE_getByType(Icon).props.color).toBeUndefined();
  });

  test('on Android a 56-point field that takes the focus each time it is laid out', () => {
    Platform.OS = 'android';
    render(<SearchHeader placeholder="Zoek baan" />);
    // Here the entry is exactly 56 high, without the extra 40 that a field otherwise adds.
    expect(entryStyle().height).toBe(56);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('canvas-search-header');
    const focus = jest.fn();
    // The spy replaces `focus` on the mounted entry itself, so it must be set after the render and
    // before the layout events.
    entry().instance.focus = focus;
    fireEvent(entry(), 'layout', { nativeEvent: { layout: { width: 300, height: 56 } } });
    fireEvent(entry(), 'layout', { nativeEvent: { layout: { width: 300, height: 56 } } });
    // Two layouts must give two calls, so taking the focus on the first layout alone would fail
    // here.
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
