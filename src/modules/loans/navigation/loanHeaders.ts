import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import baseStyles from '@theme/baseStyles';
import { Colors } from '@theme/colors';

type HeaderStyle = NativeStackNavigationOptions['headerStyle'];

/**
 * The headers of the loan area ("LoanRoutes"): the app's stack header, its height and no shadow, on
 * the grey of the area (`tallGrey`: the taller one) or on white. The header kinds colour a header only.
 */
export const loanHeaders = {
  grey: { headerStyle: { ...baseStyles.stackHeaderStyle, backgroundColor: Colors.grayLight } as HeaderStyle },
  tallGrey: { headerStyle: { ...baseStyles.stackHeaderStyleGrayLight, backgroundColor: Colors.grayLight } as HeaderStyle },
  white: { headerStyle: { ...baseStyles.stackHeaderStyle, backgroundColor: Colors.bgWhite } as HeaderStyle },
} satisfies Record<string, NativeStackNavigationOptions>;
