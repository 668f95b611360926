/*
 * Binds a picker box to a react-hook-form field and lets the user choose from a bottom sheet of
 * item labels. A pick travels as an index: the sheet reports the row, the record at that index in
 * items is written to the field, and the box redraws from the field value. The element of the
 * sheet last shown is kept in a ref, which lets an effect swap in a fresh sheet when the labels
 * change while it is open.
 */
import React, { useEffect, useRef } from 'react';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import globalStyles from '@theme/globalStyles';
import type { ColorKey } from '@theme/theme';
import { useTranslate } from '@i18n/useTranslate';
import { ItemSheet } from '../sheets/ItemSheet';
import { FieldError } from './FieldError';
import { Selector } from './Selector';
import { checkValue, type SelectItem } from './itemLabel';
import { showSheet } from '@app/modal/showSheet';

export interface ControlledSelectProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  items: SelectItem[];
  defaultValue?: SelectItem;
  title?: string;
  modalTitle?: string;
  titlePosition?: 'center' | 'left';
  emptyText?: string;
  borderWidth?: number;
  borderColor?: ColorKey;
  disabled?: boolean;
  testModule?: string;
  testID?: string;
}

/** A select bound to a form field: the box shows the chosen record's label, the sheet writes the whole record. */
export function ControlledSelect<T extends FieldValues>({
  name,
  control,
  items,
  defaultValue,
  title,
  modalTitle,
  titlePosition,
  emptyText = '-',
  borderWidth,
  borderColor,
  disabled = false,
  testModule,
  testID,
}: ControlledSelectProps<T>) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const { field, fieldState } = useController({ name, control, defaultValue: defaultValue as PathValue<T, Path<T>> | undefined });
  // An item without a label gives an empty string and still takes its row, so row i of the sheet
  // stays in step with items[i].
  const label = (item: SelectItem | null | undefined) => checkValue(item, language, (key) => t(key)) ?? '';
  const chosen = field.value as SelectItem | null | undefined;

  const sheet = () => (
    <ItemSheet
      title={modalTitle ?? t('b_Select')}
      titlePosition={titlePosition}
      items={items.map(label)}
      onChange={(i) => field.onChange(items[i])}
      testModule={testModule}
      testID={testID}
    />
  );
  // The sheet this select has open, so a list that arrives while it is open fills it.
  const shown = useRef<React.ReactElement | null>(null);
  const show = () => {
    // The very same element is remembered and shown, because the effect below tells this select's
    // sheet from another one by identity.
    const element = sheet();
    shown.current = element;
    showSheet(element, { style: globalStyles.bottomModal });
  };
  const open = show;
  // Joined into a string so that a new array with equal labels does not run the effect again.
  const listed = JSON.stringify(items.map(label));
  useEffect(() => {
    if (shown.current === null) return;
    // The sheet was closed or other content took its place; it is forgotten here, so a later
    // change of labels cannot open it over something else.
    if (!modalContext.isVisible() || modalContext.getContent() !== shown.current) {
      shown.current = null;
      return;
    }
    show();
    // the labels name what the open sheet lists
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listed]);

  return (
    <>
      <Selector
        // the chosen row reads as the sheet listed it
        value={chosen ? t(label(chosen)) : emptyText}
        title={title}
        emptyText={emptyText}
        borderWidth={borderWidth}
        borderColor={borderColor}
        disabled={disabled}
        onPress={open}
        testModule={testModule}
        testID={testID}
      />
      <FieldError message={fieldState.error?.message} testModule={testModule} testID={testID} />
    </>
  );
}

export default ControlledSelect;
