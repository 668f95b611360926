/**
 * The one field model of the payment forms the back end describes at run time: a custom biller's
 * narrative fields and the extra fields of a QPay code. Plain data and static operations only; every
 * form build makes its fields afresh.
 */
import { LENGTH } from '@core/limits';
import { ComponentType, Flag, TextboxType } from './qrCodeTables';
import type { CustomBiller } from '../api/paymentReplies';

/** The kind of a form field; each value equals its member name. */
export enum FieldType {
  TEXT = 'TEXT',
  NUMBER = 'NUMBER',
  DATE = 'DATE',
  ID_NUMBER = 'ID_NUMBER',
  DROP_DOWN = 'DROP_DOWN',
  AMOUNT = 'AMOUNT',
  AMOUNT_EXCHANGE = 'AMOUNT_EXCHANGE',
  CHECKBOX = 'CHECKBOX',
  TEXTAREA = 'TEXTAREA',
  TIME = 'TIME',
  RADIO = 'RADIO',
  ACCOUNT_DROP_DOWN = 'ACCOUNT_DROP_DOWN',
}

// the code tables the QR records use, beside the field model
export { ComponentType, Flag, QRObjectType, QRType, TextboxType } from './qrCodeTables';

/** One described field of a custom biller. */
export interface BillerNarrativeField {
  nameEN?: string;
  nameMN?: string;
  maxlength?: number | string;
  minlength?: number | string;
  splitter?: string;
  /** Exactly "FALSE" fixes the field. */
  editable?: string;
  value?: string;
  format?: string;
  /** "N" number, "DT" or "6" date, "RN" register number; anything else is text. */
  type?: string;
}

/** One extra value a QPay code asks for; its answer goes back under `field_type`. */
export interface QPayAdditionalField {
  field_type: string;
  field_name?: string;
  field_value?: string;
  place_holder?: string;
  expression?: string;
  required?: string;
  component_type?: string;
  value_type?: string;
}

export type FieldValue = string | number | undefined;

/** A field of a described form. */
export class FormField {
  type: FieldType = FieldType.TEXT;
  label = '';
  length?: number;
  required = false;
  disabled = false;
  value?: FieldValue;
  extra?: unknown;
  minLength?: number;
  splitter?: string;
  pattern?: string;
  placeholder?: string;

  constructor(public name: string) {}

  /** The kind from the biller's server type; reads the label and the length, so it is set last. */
  setFieldType(serverType: string | undefined): void {
    if (serverType === 'N' || this.isOrgRegistrationNum(serverType)) this.type = FieldType.NUMBER;
    else if (serverType === 'DT' || serverType === ComponentType.DATEPICKER) this.type = FieldType.DATE;
    else if (serverType === 'RN') this.type = FieldType.ID_NUMBER;
    else this.type = FieldType.TEXT;
  }

  /** An organisation's seven-digit register number, whatever type the biller gave it (but "RN"). */
  isOrgRegistrationNum(serverType: string | undefined): boolean {
    return (
      serverType !== 'RN' &&
      (this.label === 'Регистрийн дугаар' || this.label === 'Registration number') &&
      this.length === LENGTH.ORG_REG_NUM_LENGTH
    );
  }

  /** The kind from a QPay component code (matched as text) and, for textboxes, its value type. */
  setFieldTypeByComponentType(componentType: string | undefined, valueType: string | undefined): void {
    switch (componentType) {
      case ComponentType.COMBOBOX:
        this.type = FieldType.DROP_DOWN;
        break;
      case ComponentType.DATEPICKER:
        this.type = FieldType.DATE;
        break;
      case ComponentType.TIMEPICKER:
        this.type = FieldType.TIME;
        break;
      case ComponentType.CHECKBOX:
        this.type = FieldType.CHECKBOX;
        break;
      case ComponentType.RADIO:
        this.type = FieldType.RADIO;
        break;
      case ComponentType.MEMO:
        this.type = FieldType.TEXTAREA;
        break;
      case ComponentType.TEXTBOX:
        this.type = valueType === TextboxType.NUMBER ? FieldType.NUMBER : FieldType.TEXT;
        break;
      default:
        this.type = FieldType.TEXT;
    }
  }
}

/** A field the app itself puts into a form: its value goes at the top level of a request. */
export class StaticFormField extends FormField {
  prefix?: string;
  format?: string;

  constructor(
    name: string,
    type: FieldType = FieldType.TEXT,
    label = '',
    length?: number,
    required = false,
    disabled = false,
    value?: FieldValue,
    extra?: unknown,
    placeholder?: string,
    splitter?: string,
    prefix?: string,
    format?: string,
  ) {
    super(name);
    this.type = type;
    this.label = label;
    this.length = length;
    this.required = required;
    this.disabled = disabled;
    this.value = value;
    this.extra = extra;
    this.placeholder = placeholder;
    this.splitter = splitter;
    this.prefix = prefix;
    this.format = format;
  }
}

/** A static field with a list of choices, filled by the form that makes it. */
export class DropDownFromField extends StaticFormField {
  datas: unknown[] = [];
}

/** A number from a number or a numeric text; absent otherwise. */
function numberOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The field name of a narrative field: its English name in camel case, else "field_" and its position. */
export function narrativeFieldName(nameEN: string | undefined, index: number): string {
  if (!nameEN) return `field_${index}`;
  const words = nameEN.trim().split(' ');
  const name = words
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
  return name === '' ? `field_${index}` : name;
}

export class DynamicFormHelper {
  /** One field per narrative entry, in order; none without a narrative. */
  static getCustomBillerFields(biller: Pick<CustomBiller, 'narrative'> | null | undefined, language: string): FormField[] {
    return (biller?.narrative ?? []).map((field, index) => DynamicFormHelper.constructFromNarrative(field, index, language));
  }

  /** One field per extra field of the code; the caller checks that the code has them. */
  static getQPayFields(record: { additional_fields?: QPayAdditionalField[] }): FormField[] {
    return (record.additional_fields ?? []).map((field) => DynamicFormHelper.constructFromQPayField(field));
  }

  static constructFromNarrative(field: BillerNarrativeField, index: number, language: string): FormField {
    const form = new FormField(narrativeFieldName(field.nameEN, index));
    form.label = (language === 'mn' ? field.nameMN : field.nameEN) ?? '';
    form.length = numberOf(field.maxlength);
    form.minLength = numberOf(field.minlength);
    form.splitter = field.splitter;
    form.required = (form.minLength ?? 0) > 0;
    form.disabled = field.editable === 'FALSE';
    form.value = field.value;
    form.pattern = field.format;
    form.setFieldType(field.type);
    return form;
  }

  static constructFromQPayField(field: QPayAdditionalField): FormField {
    const form = new FormField(field.field_type);
    form.label = field.field_name ?? '';
    form.value = field.field_value;
    form.placeholder = field.place_holder;
    form.pattern = field.expression;
    form.required = field.required === Flag.TRUE;
    form.setFieldTypeByComponentType(field.component_type, field.value_type);
    return form;
  }

  /**
   * The request object of the fields: static fields at the top level; the others under `key` when a
   * key is given (the nested object is kept even when it stays empty), else at the top level too.
   */
  static createObject(fields: readonly FormField[], key?: string): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    const nested: Record<string, unknown> | undefined = key ? {} : undefined;
    for (const field of fields) {
      if (field instanceof StaticFormField || !nested) result[field.name] = field.value;
      else nested[field.name] = field.value;
    }
    if (key && nested) result[key] = nested;
    return result;
  }

  /**
   * The payment description: each field's value in list order, followed by its own splitter but for the
   * last field. A field without a value adds nothing but its splitter; a field without a splitter joins
   * the next value directly.
   */
  static toCommaSeparatedString(fields: readonly FormField[], values: Readonly<Record<string, unknown>>): string {
    return fields
      .map((field, index) => {
        const value = values[field.name];
        const text = value === undefined || value === null ? '' : String(value);
        return index < fields.length - 1 ? text + (field.splitter ?? '') : text;
      })
      .join('');
  }
}
