/*
 * Shows the customer's devices and lets each be barred at once or allowed after a password. The
 * chosen year and a request counter form the key of one bank read, so changing either fetches the
 * list again. The switches draw what the bank last reported: a tap never flips one locally, and a
 * successful change moves it by reloading the list.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import { selectAuthMode } from '@components/confirmation/authMode';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { useTranslate } from '@i18n/useTranslate';
import { Divider } from '@components/kit/Divider';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { SwitchButton } from '@components/kit/SwitchButton';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { profileService, type AccessDevice } from '@modules/auth/public';
import { deviceRow, deviceYears, switchNeedsPassword } from '../logic/deviceRows';
import { allowDevice, barDevice } from '../state/deviceActions';
import { showSheet } from '@app/modal/showSheet';

/**
 * Tells a usable reply from anything else before the screen maps over it. Null needs its own test
 * because its typeof is also 'object'. The entries themselves are not checked, just that the list
 * is an array.
 */
const isDeviceList = (reply: unknown): reply is { inOutVOList: AccessDevice[] } =>
  typeof reply === 'object' && reply !== null && Array.isArray((reply as { inOutVOList?: unknown }).inOutVOList);

/**
 * The devices that reached the bank with the customer's credentials, those of the last six months or of
 * one year, each with the switch that allows or bars it.
 */
export function AllowedDevices() {
  const t = useTranslate();
  const store = useStore<RootState>();
  const years = deviceYears(new Date());
  // Null stands for the last six months, the view the screen opens on; otherwise it is one of the
  // year buttons' texts.
  const [year, setYear] = useState<string | null>(null);
  // Counts requests and has no meaning beyond being part of the read's key: a new number makes a
  // new read even when the year stays the same.
  const [asked, setAsked] = useState(0);
  // True while a device is being barred. It covers the page with the loader and makes onSwitch
  // ignore further taps.
  const [changing, setChanging] = useState(false);
  // a failure is told where the list would be, so the request steps show no sheet of their own for a refusal
  const devices = useBankRead(['devices', year, asked], (signal) => (year ? profileService.getAccessDevicesYears(year, { signal, refusalToldByCaller: true }) : profileService.getAccessDevices({ signal, refusalToldByCaller: true })), {
    accept: isDeviceList,
    keepPrevious: true,
  });

  // Runs after a device was barred or allowed. It returns to the six-month view, even from a
  // year's list. When the year is already null, setting it changes nothing, so the counter is what
  // brings the fresh list.
  const changed = () => {
    setYear(null);
    setAsked((n) => n + 1);
  };

  // Takes one of two roads, chosen by switchNeedsPassword. Barring calls the bank directly behind
  // the loader; allowing opens the password sheet and calls the bank from there. Both end in
  // changed() when the step reports success.
  const onSwitch = (device: AccessDevice) => {
    if (changing) return;
    if (!switchNeedsPassword(device)) {
      setChanging(true);
      void barDevice(device).then((done) => {
        // Cleared for either result, so a refused change brings the list back with the switch as
        // it was.
        setChanging(false);
        if (done) changed();
      });
      return;
    }
    // The list stays mounted under the sheet, as changing is not set on this road. An unsuccessful
    // attempt does not reload, so the row remains barred. The authentication mode is read from the
    // store when the password is submitted, not when the sheet opens, and an empty mode falls back
    // to TPWD.
    showSheet(
      <PasswordInputModal
        buttonText="b_Submit"
        onSubmit={({ password }) =>
          void allowDevice(device, password, selectAuthMode(store.getState()) || 'TPWD').then((done) => {
            if (done) changed();
          })
        }
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  };

  // Pressing the year already chosen asks the bank again, because the counter moves even though
  // the year does not.
  const pickYear = (picked: string) => {
    setYear(picked);
    setAsked((n) => n + 1);
  };

  // A read with data already in hand does not bring the loader, so the year buttons stay usable
  // during a reload. Barring does bring it, whatever data there is.
  if ((devices.loading && !devices.data) || changing) return <Loading variant="fullScreenPrimary" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="PRF_VIEW_ALLOWEDDEVICES">
      <View style={styles.years}>
        {years.map((y) => {
          // With year null no button is marked, which is how the six-month view looks.
          const chosen = y === year;
          return (
            <Pressable
              key={y}
              {...testProperties(`PRF_BTN_DEVICEYEAR${y}`)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => pickYear(y)}
              style={[styles.year, chosen ? styles.yearChosen : styles.yearOutlined]}
            >
              <Typography color={chosen ? 'white' : 'baseGray'}>{y}</Typography>
            </Pressable>
          );
        })}
      </View>
      <Typography {...testProperties('PRF_LBL_DEVICESTITLE')}>{year ? t('l_profileDeviceTitleYear', { frequency: year }) : t('l_profileDeviceTitle')}</Typography>
      {/* a failed list is told where the list would be, with a retry: never drawn as an empty one */}
      {devices.error ? (
        <ReadFailureNotice error={devices.error} onRetry={devices.reload} testModule="PRF" />
      ) : (devices.data?.inOutVOList ?? []).length === 0 ? (
        <Typography color="baseGray" textAlign="center" {...testProperties('PRF_LBL_DEVICESEMPTY')}>
          {t('l_noInfo')}
        </Typography>
      ) : (
        (devices.data?.inOutVOList ?? []).map((device) => {
          // The row holds what is drawn, while onSwitch gets the device record itself, since the
          // bank actions work from that.
          const row = deviceRow(device);
          return (
            <View key={row.id} style={styles.card} {...testProperties(`PRF_VIEW_DEVICE${row.id}`)}>
              <View style={styles.line}>
                <Icon name={row.icon} size={20} color={Colors.primaryColor} />
                <Typography style={styles.grow} fontWeight="bold">
                  {t(row.channelKey)}
                </Typography>
                <SwitchButton
                  switchOn={row.allowed}
                  clicked={() => onSwitch(device)}
                  testModule="PRF"
                  testID={`DEVICE${row.id}`}
                  accessibilityLabel={`${t(row.channelKey)} ${row.name}`}
                />
              </View>
              <Divider />
              {/* a long name (a browser's user agent) wraps beside the day, which keeps its one line */}
              <View style={styles.line}>
                <Typography style={styles.name} color="baseGray">
                  {row.name || t('l_detailsUnavailable')}
                </Typography>
                <Typography style={styles.day} color="baseGray" numberOfLines={1}>
                  {row.day}
                </Typography>
              </View>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

export default AllowedDevices;

/**
 * The year buttons share the row's width equally through flex: 1. A chosen one has no border and
 * an outlined one does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 12 },
  years: { flexDirection: 'row', gap: 8 },
  year: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  yearChosen: { backgroundColor: Colors.primaryColor },
  yearOutlined: { borderWidth: 1, borderColor: Colors.linePrimary, backgroundColor: Colors.bgWhite },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 8, padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  name: { flex: 1, minWidth: 0 },
  day: { flexShrink: 0 },
});
