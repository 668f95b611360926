/**
 * React Native fetches most of its own parts the first time something draws them: the modal host's
 * modal and keyboard view, scroll views and lists, fields, the renderer's element and event classes.
 * A drawing test would pay for that inside its first test, against that test's time limit: on a fresh
 * transform cache and a busy machine, several seconds of compiling the library. Drawing those parts
 * once here, while the test file is being loaded, pays it before any test or hook is timed: a button
 * enabled again fades by the native animation driver, which fetches the renderer's element classes.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { cleanup, render } from '@testing-library/react-native';

function Parts({ disabled }: { disabled: boolean }) {
  useWindowDimensions();
  return (
    <KeyboardAvoidingView>
      <ScrollView refreshControl={<RefreshControl refreshing={false} />}>
        <Animated.View>
          <Text>.</Text>
          <TextInput value="" />
          <Pressable />
          <TouchableOpacity disabled={disabled} />
          <Switch value={false} />
          <Image source={{ uri: 'data:,' }} />
          <ActivityIndicator />
        </Animated.View>
      </ScrollView>
      <FlatList data={[0]} renderItem={() => <View />} />
      <SectionList sections={[{ data: [0] }]} renderItem={() => <View />} />
      <Modal visible transparent>
        <View />
      </Modal>
    </KeyboardAvoidingView>
  );
}

render(<Parts disabled />).rerender(<Parts disabled={false} />);
cleanup();
