import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../components/kit/Button';
import { Card } from '../../components/kit/Card';
import { Divider } from '../../components/kit/Divider';
import { FilledList } from '../../components/kit/FilledList';
import { Icon } from '../../components/kit/Icon';
import { Image } from '../../components/kit/Image';
import { Box, Typography } from '../../components/kit/primitives';
import { TextInput } from '../../components/kit/TextInput';
import { images } from '../../theme/globalStyles';
import { palette } from '../../theme/palette';
import { wper } from '../../theme/scaling';

/** Stand-in for the sign-on screen until the sign-on feature lands, drawn with the kit. */
export function LoginPlaceholderScreen() {
  const { t } = useTranslation();
  // the root's theme provider loads the fonts once it is mounted there; harmless to ask twice
  return (
    <Box flex={1} backgroundColor="baseBackground" testID="LGN_VIEW_PLACEHOLDER">
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: wper(16) }}>
        <Box alignItems="center" marginBottom="x5l">
          <Icon name="nv" size={48} color={palette.primary} testModule="LAR" testID="BANKMARK" />
        </Box>
        <Card shadow="gray" paddingHorizontal="x3l">
          <Typography testID="LAR_LBL_LOGINNAME" color="baseGray" marginBottom="xs">
            {t('l_loginName')}
          </Typography>
          <TextInput
            testID="LAR_INP_LOGINNAME"
            accessibilityLabel={t('l_loginName')}
            autoCapitalize="none"
            containerProps={{
              variant: 'gray',
              marginBottom: 'x3l',
              prefix: <Icon name="user" size={20} color={palette.gray900} testModule="LAR" testID="LOGINNAME" />,
            }}
          />
          <Typography testID="LAR_LBL_LOGINPASSWORD" color="baseGray" marginBottom="xs">
            {t('l_loginPassword')}
          </Typography>
          <TextInput
            testID="LAR_INP_LOGINPASSWORD"
            accessibilityLabel={t('l_loginPassword')}
            secureTextEntry
            containerProps={{
              variant: 'gray',
              marginBottom: 'x5l',
              prefix: <Icon name="lock" size={20} color={palette.gray900} testModule="LAR" testID="LOGINPASSWORD" />,
              suffix: <Icon name="show" size={20} color={palette.gray900} testModule="LAR" testID="PASSWORDEYE" />,
            }}
          />
          <Button testID="LAR_BTN_SIGNIN" variant="primary">
            <Typography color="white" weight="semiBold">
              {t('b_SignIn')}
            </Typography>
          </Button>
          <Divider marginVertical="x3l" />
          <FilledList
            testID="LAR_LST_CURRENCY"
            padding="false"
            disabled
            values={[t('l_currency'), 'USD']}
            prefix={<Image source={images.currencies.usd} width={24} height={24} minHeight={24} testID="LAR_IMG_USD" />}
            suffix={<Icon name="angleRight" size={16} color={palette.gray500} testModule="LAR" testID="CURRENCY" />}
          />
        </Card>
        <Box flexDirection="row" justifyContent="center" alignItems="center" marginTop="x5l">
          <Icon name="question" size={18} color={palette.primary} testModule="LAR" testID="HELP" />
          <Typography marginLeft="xs" color="primary">
            {t('l_help')}
          </Typography>
        </Box>
      </ScrollView>
    </Box>
  );
}
