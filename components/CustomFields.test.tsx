/*
 * Exercises the picker and the text input together inside a real `useForm`, since values, errors
 * and borders come from the form and the fields working as one. `Harness` holds one field for each
 * kind of behaviour, and its three extra buttons hide a field, write a value from code and submit.
 * Small helpers read borders and picker props from the rendered tree. A valid submit lands in
 * `submitted`, which is emptied before each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, processColor, Text } from 'react-native';

import { colors } from '@/theme';

import CustomInput from './CustomInput';
import CustomPicker from './CustomPicker';
import { FIELD_BORDER, FIELD_ERROR_COLOR, FIELD_FOCUS_COLOR } from './fieldParts';

type Values = {
  board?: string;
  ten?: string;
  english?: string;
  pcm?: string;
  note?: string;
};

/**
 * The empty value of "Select" is what makes the `required` rule fail while no board is chosen.
 */
const BOARDS = [
  { label: 'Select', value: '' },
  { label: 'ICSE', value: 'icse' },
  { label: 'CBSE', value: 'cbse' },
];

let submitted: Values[] = [];

/** A small form in the way both eligibility forms use the fields: checked on change and on submit. */
function Harness() {
  // No default values are given, so each field starts as undefined. With `onChange` a field is
  // checked on each change, but not when it merely loses focus.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<Values>({ mode: 'onChange' });
  // Unmounts the Note field while the form lives on, as a form does that shows some fields only at
  // times.
  const [noteShown, setNoteShown] = useState(true);
  return (
    <>
      <CustomPicker
        label="Select Your Board"
        control={control}
        name="board"
        options={BOARDS}
        errors={errors}
        isRequired
        rules={{ required: 'Board selection is required' }}
      />
      <CustomInput
        label="10th (%) Obtained"
        control={control}
        name="ten"
        keyboardType="numeric"
        errors={errors}
        isRequired
      />
      <CustomInput
        label="English (%)"
        control={control}
        name="english"
        errors={errors}
        rules={{ required: 'English % is required' }}
      />
      <CustomInput
        label="PCM Percentage"
        control={control}
        name="pcm"
        errors={errors}
        editable={false}
        maxLength={4}
        backgroundColor={colors.surfaceMuted}
      />
      {noteShown ? (
        <CustomInput
          label="Note"
          control={control}
          name="note"
          errors={errors}
          maxLength={20}
          rules={{ required: 'Note is required' }}
        />
      ) : null}
      <Pressable onPress={() => setNoteShown((shown) => !shown)}>
        <Text>Toggle note</Text>
      </Pressable>
      <Pressable onPress={() => setValue('pcm', '78.3')}>
        <Text>Compute</Text>
      </Pressable>
      <Pressable onPress={handleSubmit((values) => void submitted.push(values))}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Reads the border from the box around the entry, since the box, not the entry, shows focus and
 * errors.
 */
const borderOf = (name: string) => flatStyle(screen.getByTestId(`${name}-box`)).borderColor;

// Android's picker receives its option colours as ARGB numbers.
const BLACK = processColor(colors.black);
const GREY = processColor(colors.textMuted);
/**
 * `selected` is an index into the options, and `items` keeps their order, so 0 is "Select", 1 is
 * ICSE and 2 is CBSE.
 */
const pickerOf = (label: string) =>
  screen.getByLabelText(label).props as { selected: number; items: { color: number }[] };

/**
 * A style may be one object or nested arrays with falsy entries. Wrapping it in an array lets
 * `flat` treat both alike, and later entries win, as in React Native: `[{ a: 1 }, null, [{ a: 2
 * }]]` gives `{ a: 2 }`.
 */
function flatStyle(node: unknown): Record<string, unknown> {
  const style = (node as { props: { style?: unknown } }).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

/**
 * `handleSubmit` validates asynchronously, so the async `act` waits for the errors or the
 * submitted values to settle before a test looks at them.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

beforeEach(() => {
  submitted = [];
});

describe('CustomPicker and CustomInput', () => {
  it('shows a required picker left at "Select" as failing, and clears it on a choice', async () => {
    render(<Harness />);
    expect(pickerOf('Select Your Board').selected).toBe(0);
    await submit();
    expect(screen.getByText('Board selection is required')).toBeTruthy();
    expect(borderOf('board')).toBe(FIELD_ERROR_COLOR);
    // The event carries the value and its index. The choice alone must clear the error, without a
    // second submit.
    await act(async () =>
      fireEvent(screen.getByLabelText('Select Your Board'), 'onValueChange', 'cbse', 2),
    );
    expect(screen.queryByText('Board selection is required')).toBeNull();
    expect(borderOf('board')).not.toBe(FIELD_ERROR_COLOR);
    // The only submit came before the choice and failed, so nothing was recorded.
    expect(submitted).toEqual([]);
  });

  it('draws the current option black and every other grey', async () => {
    render(<Harness />);
    await act(async () =>
      fireEvent(screen.getByLabelText('Select Your Board'), 'onValueChange', 'icse', 1),
    );
    expect(pickerOf('Select Your Board').selected).toBe(1);
    expect(pickerOf('Select Your Board').items.map((item) => item.color)).toEqual([
      GREY,
      BLACK,
      GREY,
    ]);
  });

  // The star and the rule are independent: "ten" has a star and no rule, "english" a rule and no
  // star. After an empty submit only the one with the rule may fail.
  it('never shows an error for a starred field without rules', async () => {
    render(<Harness />);
    // The picker and the "ten" input each draw a star.
    expect(screen.getAllByLabelText('required').length).toBeGreaterThanOrEqual(2);
    await submit();
    expect(screen.getByText('English % is required')).toBeTruthy();
    expect(borderOf('ten')).not.toBe(FIELD_ERROR_COLOR);
  });

  it('marks the focused box by its border, and an error over it', async () => {
    render(<Harness />);
    const english = screen.getByLabelText('English (%)');
    fireEvent(english, 'focus');
    expect(borderOf('english')).toBe(FIELD_FOCUS_COLOR);
    fireEvent(english, 'blur');
    // The field is still empty, but leaving it runs no check in this mode, so the border goes back
    // to plain instead of to the error colour.
    expect(borderOf('english')).toBe(FIELD_BORDER);
    fireEvent(english, 'focus');
    await submit();
    // The box is still focused here, so the error colour must win over the focus colour.
    expect(borderOf('english')).toBe(FIELD_ERROR_COLOR);
  });

  // The "ten" field gives no `maxLength`, so the default of 2 applies.
  it('takes two characters when no maximum is given: "99" fits, a third key is refused', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // `userEvent` types key by key and respects `maxLength`, which a bare change event would
    // bypass. Of "100" the last 0 is refused and "10" remains.
    await user.type(screen.getByLabelText('10th (%) Obtained'), '100');
    expect(screen.getByLabelText('10th (%) Obtained').props.value).toBe('10');
    await user.clear(screen.getByLabelText('10th (%) Obtained'));
    await user.type(screen.getByLabelText('10th (%) Obtained'), '99');
    expect(screen.getByLabelText('10th (%) Obtained').props.value).toBe('99');
  });

  // `setValue` reaches the box through the form, so `editable={false}` stops only typing. "78.3"
  // is four characters, just the maximum set for this field.
  it('shows a value that the form writes into a read-only box', async () => {
    render(<Harness />);
    const pcm = screen.getByLabelText('PCM Percentage');
    expect(pcm.props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Compute')));
    expect(screen.getByLabelText('PCM Percentage').props.value).toBe('78.3');
    expect(flatStyle(screen.getByTestId('pcm-box')).backgroundColor).toBe(colors.surfaceMuted);
  });

  // The form keeps the value of an unmounted field unless told to unregister it, and skips its
  // rules while it is away. The first half checks the value, the second the rules.
  it("shows a hidden field's value again when it returns, and stops checking it while hidden", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const toggleNote = () => act(async () => fireEvent.press(screen.getByText('Toggle note')));
    await user.type(screen.getByLabelText('Note'), 'kept');
    await toggleNote();
    expect(screen.queryByLabelText('Note')).toBeNull();
    await toggleNote();
    expect(screen.getByLabelText('Note').props.value).toBe('kept');

    // Left empty, Note would fail its `required` rule if it were still shown.
    await user.clear(screen.getByLabelText('Note'));
    await toggleNote();
    await act(async () =>
      fireEvent(screen.getByLabelText('Select Your Board'), 'onValueChange', 'icse', 1),
    );
    // Board and English are the other fields with rules, so both need a value before a submit can
    // get through.
    await user.type(screen.getByLabelText('English (%)'), '70');
    await submit();
    // The hidden field is still part of the submitted values, with its empty text.
    // `objectContaining` leaves the fields that aren't named here out of the comparison.
    expect(submitted).toEqual([
      expect.objectContaining({ board: 'icse', english: '70', note: '' }),
    ]);
  });
});
