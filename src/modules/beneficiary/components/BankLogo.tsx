import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/** The app's drawing of a bank's mark: its letters on the bank's colour. */
interface MarkLook {
  letters: string;
  colour: string;
}

const MARKS: Readonly<Record<string, MarkLook>> = {
  // the wallet partner of the transfers to China, drawn where its transfers are listed
  alipay: { letters: 'A', colour: '#1E88E5' },
  'ard-credit': { letters: 'AC', colour: '#1F4E8C' },
  arig: { letters: 'AR', colour: '#0E7C7B' },
  bogd: { letters: 'BG', colour: '#7A3E9D' },
  capitron: { letters: 'CP', colour: '#2B6CB0' },
  ck: { letters: 'CK', colour: '#1A365D' },
  credit: { letters: 'CR', colour: '#C05621' },
  csd: { letters: 'CS', colour: '#4A5568' },
  default: { letters: '', colour: '#718096' },
  'develop-bank': { letters: 'DB', colour: '#2C7A7B' },
  golomt: { letters: 'GB', colour: '#1C4587' },
  'hi-payment': { letters: 'HP', colour: '#D53F8C' },
  nv: { letters: 'NV', colour: Colors.primaryColor },
  'm-bank': { letters: 'M', colour: '#E53E3E' },
  'mobi-finance': { letters: 'MF', colour: '#38A169' },
  'mongol-bank': { letters: 'MB', colour: '#2A4365' },
  nib: { letters: 'NI', colour: '#805AD5' },
  ssch: { letters: 'SC', colour: '#4C51BF' },
  state: { letters: 'ST', colour: '#C53030' },
  'state-fund': { letters: 'SF', colour: '#9B2C2C' },
  tdb: { letters: 'TD', colour: '#2B6CB0' },
  trans: { letters: 'TB', colour: '#DD6B20' },
  xac: { letters: 'XB', colour: '#276749' },
};

/**
 * The mark of each bank picture (the names `bankImage` and `bankImageByName` give) whose name is not a logo
 * key itself; the generic picture "museum" is the generic mark.
 */
const MARK_OF_PICTURE: Readonly<Record<string, string>> = {
  'chinggis-khaan': 'ck',
  bankofdev: 'develop-bank',
  nvmain: 'nv',
  mongolbank: 'mongol-bank',
  museum: 'default',
};

/** The logo key that draws a bank picture: its own name, its mark's key, else the generic bank. */
export function markOfPicture(picture: string | undefined): string {
  if (picture === undefined) return 'default';
  if (Object.prototype.hasOwnProperty.call(MARK_OF_PICTURE, picture)) return MARK_OF_PICTURE[picture] as string;
  return hasMark(picture) ? picture : 'default';
}

/** Whether the app has a drawing for the logo key. */
export function hasMark(type: string | undefined): boolean {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(MARKS, type);
}

function Mark({ look, width, height }: { look: MarkLook; width: number; height: number }) {
  const size = Math.min(width, height);
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: look.colour }]}>
      {look.letters ? (
        <Text style={[styles.letters, { fontSize: size * 0.36 }]} numberOfLines={1}>
          {look.letters}
        </Text>
      ) : (
        <View style={[styles.column, { width: size * 0.42, height: size * 0.36 }]} />
      )}
    </View>
  );
}

export interface BankLogoProps {
  type?: string;
  width?: number;
  height?: number;
  testModule?: string;
  testID?: string;
}

/** A bank's logo by its key: a key without a drawing of its own gets the generic bank. */
export function BankLogo({ type, width = 32, height = 32, testModule = '', testID = '' }: BankLogoProps) {
  const key = hasMark(type) ? (type as string) : 'default';
  return (
    <View {...testProperties(`${testModule}_IMG_${testID}`)} accessibilityLabel={key}>
      <Mark look={MARKS[key] as MarkLook} width={width} height={height} />
    </View>
  );
}

/** The older screens' logo by its key; nothing for a key without a drawing. */
export const Logo = memo(function Logo({ type, width = 32, height = 32 }: { type?: string; width?: number; height?: number }) {
  if (!hasMark(type)) return null;
  return (
    <View accessibilityLabel={type} testID={`BEN_IMG_LOGO${type}`}>
      <Mark look={MARKS[type as string] as MarkLook} width={width} height={height} />
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { color: '#FFFFFF', fontWeight: 'bold' },
  column: { borderWidth: 2, borderColor: '#FFFFFF', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
