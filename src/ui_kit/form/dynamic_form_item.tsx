/*
 * Draws the input for one form field, chosen by the answer's type, and hands each change to the
 * owner through `onChanged`. Text, radio, checkbox and date-range inputs copy the given answer
 * into their own state on mount and draw from that state afterwards, so a later answer passed in
 * does not change what they show. Photo inputs draw from a `PhotoList` instead, which the form may
 * own so that it can check the uploads before submitting. Radio and checkbox choices are matched
 * by their `value`, not by their key.
 */
import { Checkbox, Radio } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { DynamicFormDataOptionsDetail } from '@/entity/form/dynamic_form_data';
import {
  formChoice,
  isFormChoice,
  isUrlAnswer,
  urlAnswer,
  type DynamicFormAnswer,
  type DynamicFormDataSubmit,
} from '@/entity/form/dynamic_form_data_submit';
import { MoneyTextInputFormatter } from '@/kit/extensions/money_text_input_formatter';
import { showCalendar } from '../date_picker/show_calendar';
import { ImagePreview } from '../image/image_preview';
import { FormPhotoImage } from '../image/network_image';
import { AddPhotoImage, PhotoDeleteBadge } from '../image/photo_delete_badge';
import { PhotoStateBand } from '../image/photo_state_band';
import { PhotoList, photoSource } from '../picker/photo/photo_list';
import { YuqPickerPresets } from '../picker/photo/yuq_picker';
import { YuqColors } from '../theme/yuq_colors';
import { dateRangeText, toggleTicked } from './dynamic_form_answers';

export const FORM_INPUT_HINT = '请输入内容';
export const FORM_RANGE_HINT = '请选择日期区间';
export const FORM_UNSUPPORTED_TEXT = '不支持的类型！';
/** A question about travel costs takes an amount. */
const MONEY_QUESTION = '交通（元）';
/**
 * Accepts digits, at most one dot and up to two decimals. The pattern is a string, hence the
 * doubled backslashes.
 */
const moneyFormatter = new MoneyTextInputFormatter('^\\d*\\.?\\d{0,2}$');

export interface DynamicFormItemProps {
  answer: DynamicFormDataSubmit;
  editable: boolean;
  /** The field's new answer after every change. */
  onChanged: (answer: DynamicFormAnswer) => void;
  /**
   * A photo field's photos, held by the form so that it can refuse to send one not up; without
   * it the field keeps its own, seeded from the answer and reported through `onChanged`.
   */
  photos?: PhotoList;
}

/** A photo field's photos, starting from the addresses its answer holds. */
export function photoFieldOf(answer: DynamicFormDataSubmit, onChanged: (answer: DynamicFormAnswer) => void): PhotoList {
  // The callback receives a list of addresses and turns it into a whole new answer, so each report
  // replaces the previous one: one address becomes `[{ url }]`, and none becomes `[]`.
  const list = new PhotoList({ onUrls: (urls) => onChanged(urls.map(urlAnswer)) });
  // An answer that is not an array, such as the undefined of an untouched field, starts the list
  // empty. `flatMap` drops entries without an address and leaves a plain string array.
  const urls = Array.isArray(answer.answer) ? answer.answer.filter(isUrlAnswer).flatMap((a) => (a.url === undefined ? [] : [a.url])) : [];
  list.setUrls(urls);
  return list;
}

/** The input of one form field, by its kind; it starts from the answer it is given. */
export function DynamicFormItem({ answer, editable, onChanged, photos }: DynamicFormItemProps) {
  switch (answer.type) {
    case 'Input':
    case 'TextArea':
      // The key remounts the input when the question changes; without it, the text typed for the
      // former question would stay in state.
      return <TextItem key={answer.question} answer={answer} editable={editable} onChanged={onChanged} isMultiline={answer.type === 'TextArea'} />;
    case 'Radio':
      return <RadioItem answer={answer} editable={editable} onChanged={onChanged} />;
    case 'Checkbox':
      return <CheckboxItem answer={answer} onChanged={onChanged} />;
    case 'ImgUpload':
      return <ImageItem answer={answer} editable={editable} onChanged={onChanged} photos={photos} />;
    case 'DateRange':
      return <DateRangeItem answer={answer} onChanged={onChanged} />;
    default:
      return <div style={styles.plainText}>{FORM_UNSUPPORTED_TEXT}</div>;
  }
}

function TextItem({ answer, editable, onChanged, isMultiline }: DynamicFormItemProps & { isMultiline: boolean }) {
  const [text, setText] = useState(typeof answer.answer === 'string' ? answer.answer : '');
  // This return must stay below `useState`, so that the hook also runs for a read-only field.
  if (!editable) return <div style={styles.plainText}>{text}</div>;
  const isMoney = answer.question?.includes(MONEY_QUESTION) === true;
  const change = (typed: string) => {
    // The formatter compares the old text with the typed one, and the caret is taken to be at the
    // end of both. With "12.34" held, typing a 5 offers "12.345" and gets "12.34" back.
    const next = isMoney
      ? moneyFormatter.formatEditUpdate(
          { text, selectionStart: text.length, selectionEnd: text.length },
          { text: typed, selectionStart: typed.length, selectionEnd: typed.length },
        ).text
      : typed;
    // A rejected keystroke ends here and is not reported. This matters because the form counts a
    // field as answered after its first report. Emptying a field does differ from the held text,
    // so it reports ''.
    if (next === text) return;
    setText(next);
    onChanged(next);
  };
  const shared = { value: text, placeholder: FORM_INPUT_HINT, 'aria-label': answer.question ?? FORM_INPUT_HINT };
  return isMultiline ? (
    <textarea {...shared} rows={3} style={styles.input} onChange={(e) => change(e.target.value)} />
  ) : (
    <input {...shared} type="text" inputMode={isMoney ? 'decimal' : 'text'} style={styles.input} onChange={(e) => change(e.target.value)} />
  );
}

function RadioItem({ answer, editable, onChanged }: DynamicFormItemProps) {
  // Stays undefined until something is chosen. The check for undefined below keeps an option that
  // has no value from looking chosen at the start.
  const [chosen, setChosen] = useState(isFormChoice(answer.answer) ? answer.answer.value : undefined);
  return (
    <div style={styles.choices}>
      {(answer.options ?? []).map((o, i) => (
        <Radio
          key={`${i}-${o.value}`}
          checked={chosen !== undefined && o.value === chosen}
          onChange={() => {
            // The radio is controlled by `chosen`, so leaving before the state changes keeps the
            // filed choice on screen.
            if (!editable) return;
            setChosen(o.value);
            onChanged(formChoice(o));
          }}
        >
          {o.value}
        </Radio>
      ))}
    </div>
  );
}

// The boxes react in a read-only form too; nothing is sent from one.
function CheckboxItem({ answer, onChanged }: Omit<DynamicFormItemProps, 'editable'>) {
  const [ticked, setTicked] = useState<DynamicFormDataOptionsDetail[]>(() =>
    Array.isArray(answer.answer) ? answer.answer.filter(isFormChoice) : [],
  );
  const options = answer.options ?? [];
  return (
    <div style={styles.choices}>
      {options.map((o, i) => (
        <Checkbox
          key={`${i}-${o.value}`}
          checked={ticked.some((t) => t.value === o.value)}
          onChange={() => {
            // The next list is computed once and used for both the state and the report, so the
            // two agree. With 好 and 差 ticked, a tap on 好 leaves only 差; unticking the last one
            // reports an empty list, not undefined.
            const next = toggleTicked(ticked, options, o.value);
            setTicked(next);
            onChanged(next);
          }}
        >
          {o.value}
        </Checkbox>
      ))}
    </div>
  );
}

/**
 * The photos live outside React state, so `observer` is what redraws the tiles when observable
 * data read here changes.
 */
const ImageItem = observer(function ImageItem({ answer, editable, onChanged, photos }: DynamicFormItemProps) {
  // A list is built only when none was passed at mount, and it keeps the `onChanged` of that first
  // render.
  const [own] = useState(() => photos ?? photoFieldOf(answer, onChanged));
  const list = photos ?? own;
  // the photo comes back after the camera and the upload: nothing lands in a form already gone
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect again in development; the ref would otherwise stay false.
    isMounted.current = true;
    return () => void (isMounted.current = false);
  }, []);
  // The index of a tile is also used to preview, retry and remove its photo, so the tiles must
  // keep the list's order and must not be filtered.
  const shown = list.photos;
  return (
    <div style={styles.tiles}>
      {shown.map((photo, i) => (
        <div key={photo.key} style={styles.tile}>
          <div role="button" aria-label="查看图片" style={styles.fill} onClick={() => ImagePreview.preview(shown.map(photoSource), { initialIndex: i })}>
            <FormPhotoImage photo={photo} width={TILE} height={TILE} fit="cover" />
            <PhotoStateBand state={photo.state} onRetry={() => void list.retry(i)} />
          </div>
          {editable && <PhotoDeleteBadge label="删除图片" onPress={() => list.remove(i)} inset={-6} />}
        </div>
      ))}
      {editable && (
        <div role="button" aria-label="添加图片" style={styles.tile} onClick={() => void list.pick(YuqPickerPresets.dynamicForm, () => isMounted.current)}>
          <AddPhotoImage size={TILE} />
        </div>
      )}
    </div>
  );
});

// Opens also in a read-only form, as the boxes react there too.
function DateRangeItem({ answer, onChanged }: Omit<DynamicFormItemProps, 'editable'>) {
  const [range, setRange] = useState(typeof answer.answer === 'string' ? answer.answer : undefined);
  const pick = () =>
    showCalendar((start, end) => {
      // The text is both shown and reported: 1 to 7 May 2024 gives "2024-05-01至2024-05-07".
      const text = dateRangeText(start, end);
      setRange(text);
      onChanged(text);
    });
  return (
    <button type="button" style={styles.textButton} onClick={() => void pick()}>
      {range ?? FORM_RANGE_HINT}
    </button>
  );
}

/**
 * Must be declared above `styles`, which reads it while the module loads.
 */
const TILE = 60;

const styles = {
  plainText: { fontSize: 14, color: YuqColors.textPrimary, padding: '6px 0', whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  input: {
    width: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${YuqColors.divider}`,
    borderRadius: 4,
    padding: '8px 10px',
    fontSize: 14,
    fontFamily: 'inherit',
    color: YuqColors.textPrimary,
    outline: 'none',
    resize: 'none',
  },
  choices: { display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 0' },
  tiles: { display: 'flex', flexWrap: 'wrap', gap: 8 },
  tile: { position: 'relative', width: TILE, height: TILE, cursor: 'pointer' },
  fill: { width: '100%', height: '100%', overflow: 'hidden', borderRadius: 4 },
  textButton: { border: 'none', background: 'transparent', padding: '6px 0', fontSize: 14, color: YuqColors.primary, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
