/*
 * Covers the form models in both directions: field kinds, field definitions and submitted answers.
 * The answer cases matter most, because an answer carries no tag of its own; whether an object is
 * a choice or an image is judged from the keys it owns. Reading and writing must agree on that
 * rule, or a saved form would come back with its answers changed.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { DynamicFormData } from './dynamic_form_data';
import { DynamicFormDataSubmit, isFormChoice, isUrlAnswer } from './dynamic_form_data_submit';
import { formTypeFromJson, formTypeToJsonString } from './dynamic_form_type';

describe('form kinds', () => {
  // Both sides are lower-cased before comparing, so the case of the wire name does not matter. The
  // 3 is turned away by the typeof check, before toLowerCase would throw on a number.
  it.each([
    ['IMGUPLOAD', 'ImgUpload'],
    ['textarea', 'TextArea'],
    ['DateRange', 'DateRange'],
    ['select', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('%j reads as %s', (text, kind) => expect(formTypeFromJson(text)).toBe(kind));

  it('writes the name in lower case and no kind as null', () => {
    expect(formTypeToJsonString('TextArea')).toBe('textarea');
    expect(formTypeToJsonString(undefined)).toBeNull();
  });

  it('reads an unknown kind in a definition as a field of no kind', () => {
    expect(DynamicFormData.fromJson({ type: 'select', title: '门店' })).toMatchObject({ type: undefined, title: '门店' });
  });
});

describe('DynamicFormData', () => {
  // The missing key and options are still written, as null, so the text has the same four keys
  // whatever the field holds.
  it('writes every key in order, a field without settings with "options": null', () => {
    expect(DynamicFormData.toText({ type: 'Input', title: '备注' })).toBe('{"type":"input","key":null,"title":"备注","options":null}');
  });

  it('reads settings with their choices', () => {
    const d = DynamicFormData.fromJson({
      type: 'radio',
      key: 'k1',
      title: '陈列',
      options: { required: true, options: [{ key: 'a', value: '好' }] },
    });
    expect(d.options?.required).toBe(true);
    expect(d.options?.options?.[0].value).toBe('好');
  });
});

describe('DynamicFormDataSubmit answers', () => {
  it('reads an object as one choice, an object with only "url" as an image, and text unchanged', () => {
    expect(DynamicFormDataSubmit.fromJson({ answer: { key: 'a', value: '好' } }).answer).toEqual({ key: 'a', value: '好', url: undefined });
    const images = DynamicFormDataSubmit.fromJson({ answer: [{ url: 'http://x/1.jpg' }] }).answer;
    expect(Array.isArray(images) && isUrlAnswer(images[0])).toBe(true);
    expect(DynamicFormDataSubmit.fromJson({ answer: '2024-05-01至2024-05-07' }).answer).toBe('2024-05-01至2024-05-07');
  });

  // What counts is that key and value are present, not what they hold, so "url": null beside them
  // still means a choice. The second toText compares whole texts, which shows that saving a form
  // again does not alter it.
  it('reads a written checkbox answer back as choices, not as images', () => {
    const text = DynamicFormDataSubmit.toText({
      no: 1,
      type: 'Checkbox',
      question: '品项',
      answer: [{ key: 'a', value: '牛奶', url: undefined }],
      options: [{ key: 'a', value: '牛奶' }],
    });
    expect(text).toBe(
      '{"no":1,"type":"checkbox","question":"品项","answer":[{"key":"a","value":"牛奶","url":null}],"options":[{"key":"a","value":"牛奶","url":null}]}',
    );
    const back = DynamicFormDataSubmit.fromJson(JSON.parse(text));
    expect(Array.isArray(back.answer) && isFormChoice(back.answer[0])).toBe(true);
    expect(DynamicFormDataSubmit.toText(back)).toBe(text);
  });

  // The text and the number are not JSON objects, so readAnswer and writeAnswer both hand them on
  // as they are.
  it('writes images as {"url"} and passes other list items through', () => {
    const v = DynamicFormDataSubmit.fromJson({ type: 'imgupload', answer: [{ url: 'http://x/1.jpg' }, 'loose', 3] });
    expect(DynamicFormDataSubmit.toJson(v).answer).toEqual([{ url: 'http://x/1.jpg' }, 'loose', 3]);
  });

  // For { url: 7 } the reader puts {} in the list and records an issue. answerField passes that
  // issue on to the schema, so the read throws and the {} never reaches a caller. The last row
  // fails on a plain integer field instead.
  it.each([[{ answer: { key: 5 } }], [{ answer: [{ url: 7 }] }], [{ no: '1' }]])('fails the whole read for %j', (json) => {
    expect(() => DynamicFormDataSubmit.fromJson(json)).toThrow(ModelReadError);
  });
});
