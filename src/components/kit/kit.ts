// The kit entry: the one import point offering the component kit, its theme, the field validators
// and the legacy font table.

// text and layout
export { Box, createBox, createInput, createText, createTypography, Typography } from './primitives';
// buttons, cards and choices
export { Button } from './Button';
export { Card } from './Card';
export { CheckBox, RadioButton } from './Choice';
export { FloatButton } from './FloatButton';
export { Divider } from './Divider';
export { Image } from './Image';
// code and masked input, letter pad
export { CodeInput } from './CodeInput';
export { MaskedInput } from './MaskedInput';
export { AlphabeticalKeyboard } from './AlphabeticalKeyboard';
// lists, sliders and indicators
export { List } from './List';
export { DotSlider, Loading, NotificationBadge, PageSlider, ProgressBar } from './Indicators';
// text input, register-number box, toggle
export { TextInput } from './TextInput';
export { RegistrationNumber } from './RegistrationNumber';
export { SwitchButton } from './SwitchButton';
// rows and lists
export { AccountListItem } from './AccountListItem';
export { DropDownCard, DropDownList } from './DropDown';
export { GroupList } from './GroupList';
export { Select } from './Select';
export { Tab } from './Tab';
export { FilledList, GroupedFilledList } from './FilledList';
// notices and status
export { Alert, Empty, InformationCard, Tag } from './Notices';
// theme
export { ThemeChangeContext, ThemeContext, ThemeProvider, useTheme } from '@theme/ThemeProvider';
// validators
export { PatternValidator, ReplaceValidator, type RegexPattern } from '@theme/validators';
// legacy text styles
export { fontSize } from '@theme/fonts';
