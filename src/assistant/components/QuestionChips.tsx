/*
 * Shows the common questions as a row of chips that scrolls sideways and reports the text of the
 * tapped one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { fontSize, px } from '../../ui';
import type { CommonQuestion } from '../flows/commonQuestions';
import { isRedChip } from '../logic/assistantScreen';

export interface QuestionChipsProps {
  questions: CommonQuestion[];
  isLoading: boolean;
  /**
   * Receives the question's text, not its id, so the caller can send it as it is.
   */
  onChip: (question: string) => void;
}

/** The common questions above the question bar, one tap asks one. */
export function QuestionChips({ questions, isLoading, onChip }: QuestionChipsProps) {
  // Taps reach the chips while the keyboard is open and do not close it. During loading the chips
  // stay in view but are disabled, so the row keeps its height and no second question can start
  // from here.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.chips}
      testID="question-chips"
    >
      {questions.map(q => (
        <Pressable
          key={String(q.id)}
          disabled={isLoading}
          onPress={() => onChip(q.question)}
          style={[styles.chip, isRedChip(q.id) ? styles.chipRed : null]}
        >
          <Text style={[styles.chipText, isRedChip(q.id) ? styles.chipTextRed : null]}>{q.question}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The red variant comes second in the style arrays and overrides only the border and text colours.
 */
const styles = StyleSheet.create({
  chips: { gap: px(8), paddingTop: px(12) },
  chip: {
    borderRadius: px(16),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#ffffff',
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  chipRed: { borderColor: '#fedbdb' },
  chipText: { fontSize: fontSize(14), color: '#333333' },
  chipTextRed: { color: '#f94949' },
});
