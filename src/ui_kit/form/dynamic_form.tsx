import { useState, type CSSProperties } from 'react';
import type { DynamicFormData } from '@/entity/form/dynamic_form_data';
import type { DynamicFormAnswer, DynamicFormDataSubmit } from '@/entity/form/dynamic_form_data_submit';
import { Msg } from '../dialog/msg';
import { YuqColors } from '../theme/yuq_colors';
import { Button } from '../widgets/button';
import { answersFromDefinitions, answersText, FORM_REQUIRED_TEXT } from './dynamic_form_answers';
import type { PhotoList } from '../picker/photo/photo_list';
import { DynamicFormItem, photoFieldOf } from './dynamic_form_item';

export interface DynamicFormProps {
  editable: boolean;
  /** The server's field definitions; when given, the form starts empty from them. */
  definitions?: readonly DynamicFormData[];
  /** Answers to show when no definitions are given (a filed report). */
  answers?: readonly DynamicFormDataSubmit[];
  /** The answers as one JSON array text, once every required field has one. */
  onSubmit?: (text: string) => void;
}

interface WorkingForm {
  answers: DynamicFormDataSubmit[];
  isRequired: boolean[];
  // a field counts as answered once it has a value, even an emptied text or list
  hasValue: boolean[];
  /** Each photo field's photos; a photo whose upload failed stays there for another try. */
  photos: (PhotoList | undefined)[];
}

function startForm(definitions: readonly DynamicFormData[] | undefined, answers: readonly DynamicFormDataSubmit[] | undefined): WorkingForm {
  const working = definitions ? answersFromDefinitions(definitions) : [...(answers ?? [])];
  const form: WorkingForm = {
    answers: working,
    isRequired: working.map((_, i) => definitions?.[i]?.options?.required === true),
    hasValue: working.map((a) => a.answer !== undefined),
    photos: [],
  };
  form.photos = working.map((a, i) => (a.type === 'ImgUpload' ? photoFieldOf(a, (value) => answer(form, i, value)) : undefined));
  return form;
}

function answer(form: WorkingForm, i: number, value: DynamicFormAnswer): void {
  form.answers[i] = { ...form.answers[i], answer: value };
  form.hasValue[i] = true;
}

/** A form the server defines: one row per field, and for an editable form the submit button. */
export function DynamicForm({ editable, definitions, answers, onSubmit }: DynamicFormProps) {
  // built once: later props do not reset what the user entered
  const [form] = useState(() => startForm(definitions, answers));

  const submit = async () => {
    // a photo not sent yet counts as there: the check of the uploads says what is wrong
    const isAnswered = (i: number) => form.hasValue[i] || (form.photos[i]?.count ?? 0) > 0;
    if (form.isRequired.some((isRequired, i) => isRequired && !isAnswered(i))) {
      Msg.toast(FORM_REQUIRED_TEXT);
      return;
    }
    if (!form.photos.every((list) => list?.checkAllUp() ?? true)) return;
    onSubmit?.(answersText(form.answers));
  };

  return (
    <div style={styles.column}>
      <div>
        {form.answers.map((a, i) => (
          <div key={i} style={styles.row}>
            <div style={styles.title}>{a.question}</div>
            <DynamicFormItem
              answer={a}
              editable={editable}
              photos={form.photos[i]}
              onChanged={(value) => answer(form, i, value)}
            />
          </div>
        ))}
      </div>
      {editable && <Button variant="locking" text="提交" onPressed={submit} />}
    </div>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column' },
  row: { padding: '10px 16px', borderBottom: `1px solid ${YuqColors.background}` },
  title: { fontSize: 15, color: YuqColors.textPrimary, marginBottom: 8, whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
} satisfies Record<string, CSSProperties>;
