// What other features use of payments. Import it only from areas fetched on demand.

export { HistoryButtonHeader } from './components/HeaderButtons';
export { DropDownFromField, DynamicFormHelper, FieldType, FormField, StaticFormField, type FieldValue } from './logic/dynamicForm';
