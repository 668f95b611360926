import { Platform, type TextStyle } from 'react-native';

/**
 * For a field whose own line or frame turns green while it has the focus: no browser ring around its
 * text on web as well, so the customer sees one focus mark. (A ring of width 0 is not enough: the
 * browser draws its "auto" ring whatever the width.) Fields that draw no focus of their own keep the
 * browser's ring.
 */
export const ownFocusMark: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
