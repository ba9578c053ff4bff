import { FormControl, Validators } from '@angular/forms';
import { patternRule } from '../../utils/pattern-rule';
import { FieldMessages, messagesOf } from './field-messages.component';

describe('messagesOf', () => {
  const password = (value: string, touched = true) => {
    const control = new FormControl(value, [
      Validators.required,
      Validators.minLength(8),
      Validators.maxLength(16),
      patternRule('[a-z]+'),
    ]);
    if (touched) control.markAsTouched();
    return control;
  };
  const table: FieldMessages = [
    ['required', 'REQUIRED'],
    ['minlength', 'SIZE'],
    ['maxlength', 'SIZE'],
    ['pattern', 'WRONG'],
  ];

  it.each([
    ['', true, ['REQUIRED']],
    ['', false, []],
    ['abc', true, ['SIZE']],
    ['ABC', true, ['SIZE', 'WRONG']],
    ['ABCDEFGHIJ', true, ['WRONG']],
    ['abcdefghij', true, []],
  ])('%j (touched %s) shows %j', (value, touched, texts) => {
    expect(messagesOf(password(value, touched), table)).toEqual(texts);
  });

  it('an error without a text shows nothing', () => {
    expect(messagesOf(password('abc'), [['required', 'REQUIRED']])).toEqual([]);
  });
});
