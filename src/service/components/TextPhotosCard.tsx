/*
 * Combines a limited text field, its counter and a photo grid in one card. Text and photos are
 * both held by the parent: each edit goes up through a callback and shows once the new props come
 * back.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, fontSize, px } from '../../ui';
import { PhotoGrid } from './PhotoGrid';

export interface TextPhotosCardProps {
  /**
   * Applied after the card's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Used both as the input's maxLength and as the counter's second number.
   */
  limit: number;
  photosTitle: string;
  photos: readonly string[];
  onAddPhotos: () => void;
  onRemovePhoto: (uri: string) => void;
}

/** A white card: a counted text area, then the photos. */
export function TextPhotosCard({ style, title, value, onChangeText, placeholder, limit, photosTitle, photos, onAddPhotos, onRemovePhoto }: TextPhotosCardProps) {
  // The counter reads value.length, so "hello" with a limit of 200 shows "5/200", and an emoji
  // counts as two or more. The grid gets no size or video options and keeps its defaults.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.area}
        multiline
        maxLength={limit}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#BBBBBB"
        textAlignVertical="top"
      />
      <Text style={styles.counter}>{`${value.length}/${limit}`}</Text>
      <Text style={styles.title}>{photosTitle}</Text>
      <PhotoGrid photos={photos} onAdd={onAddPhotos} onRemove={onRemovePhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: px(12), padding: px(14) },
  title: { fontSize: fontSize(15), fontWeight: '700', color: '#333333', marginTop: px(4) },
  area: {
    minHeight: px(110),
    marginTop: px(10),
    padding: px(10),
    borderRadius: px(8),
    backgroundColor: '#F6F7F9',
    fontSize: fontSize(14),
    color: '#333333',
  },
  counter: { alignSelf: 'flex-end', marginTop: px(6), marginBottom: px(10), fontSize: fontSize(12), color: '#999999' },
});
