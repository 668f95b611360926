/*
 * Supplies two building blocks for choosing people: a selectable row and a list title that doubles
 * as a search field. The row is fully controlled, drawing its selection from the item and
 * reporting taps upwards. The header keeps its own text and open state but filters nothing itself;
 * it passes the text to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getSettings } from '@app/config/env';
import type { SplitPerson } from '../state/split';
import { Icon } from '@components/kit/Icon';
import { ImageContainer } from '@modules/transfers/public';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { profilePicture } from '../../contacts/logic/socialPictures';

export interface AddPersonItemProps {
  item: SplitPerson;
  index: number;
  /**
   * Called with the item as it was before the tap; the parent decides whether that selects or
   * unselects it and supplies the new status.
   */
  onChanged: (item: SplitPerson, index: number) => void;
}

/** A row of the add-person lists: the selection dot, the picture and name, and the select button. */
export function AddPersonItem({ item, index, onChanged }: AddPersonItemProps) {
  // `item.status` drives the dot, the button colour, the icon and the accessibility state
  // together, so they cannot disagree.
  return (
    <View style={styles.row}>
      <View style={[styles.dot, item.status ? styles.dotOn : null]} />
      <ImageContainer image={{ uri: profilePicture(getSettings().GRAPH_API_URL, item.id), style: styles.picture }} extra={styles.pictureBox} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: item.status }}
        accessibilityLabel={item.name}
        testID={`BEN_BTN_ADDPERSON${index}`}
        onPress={() => onChanged(item, index)}
        style={[styles.button, item.status ? styles.buttonOn : null]}
      >
        <Icon name={item.status ? 'checkCircleOutlined' : 'plus'} size={hper(16)} color={item.status ? Colors.bgWhite : Colors.secondaryColor} />
      </Pressable>
    </View>
  );
}

export interface SearchHeaderProps {
  title: string;
  placeholder: string;
  /**
   * Called on each change of the text, and with an empty text when the field is closed.
   */
  onSearch: (text: string) => void;
}

/** A list title that turns into a search field. */
export function SearchHeader({ title, placeholder, onSearch }: SearchHeaderProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // The parent has to be told of the empty text as well; otherwise its list would stay filtered
  // while the header shows just the title.
  const close = () => {
    setText('');
    onSearch('');
    setOpen(false);
  };
  // The input is mounted only while open, so autoFocus takes effect at each opening. One icon
  // serves as both the open and the close button.
  return (
    <View style={styles.header}>
      {open ? (
        <TextInput
          autoFocus
          value={text}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          style={styles.search}
          onChangeText={(value) => {
            setText(value);
            // Passes `value` and not `text`, which still holds the previous text until the next
            // render.
            onSearch(value);
          }}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      <Icon name={open ? 'close' : 'search'} size={hper(18)} color={Colors.textOrange} clicked={open ? close : () => setOpen(true)} accessibilityLabel={placeholder} />
    </View>
  );
}

/**
 * iOS draws the shadow from the shadow properties, Android from `elevation`, so both are given.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 };

/**
 * dotOn and buttonOn hold just the differences and must come after their base style in the array,
 * where later entries win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(8) },
  dot: { width: hper(10), height: hper(10), borderRadius: hper(5), borderWidth: 1, borderColor: Colors.linePrimary, marginRight: wper(8) },
  dotOn: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  pictureBox: { width: hper(36), height: hper(36), padding: 0, borderRadius: hper(10), overflow: 'hidden' },
  picture: { width: hper(36), height: hper(36) },
  name: { flex: 1, marginLeft: wper(10), color: Colors.textDark, fontSize: hper(13) },
  button: { width: hper(32), height: hper(32), borderRadius: hper(16), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite, ...shadow },
  buttonOn: { backgroundColor: Colors.primaryColor },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hper(10) },
  title: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14) },
  search: { flex: 1, borderBottomWidth: 1, borderBottomColor: Colors.linePrimary, paddingVertical: hper(4), marginRight: wper(8) },
});
