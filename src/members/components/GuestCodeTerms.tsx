/*
 * Lays out an invitation's time window above its number of uses, in styles supplied by the caller.
 * The times are handed on untouched, undefined included, and `uses` arrives as finished text.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { InviteWindow } from './InviteWindow';

export interface CodeTermsLook {
  /**
   * Shared by both labels and the uses value, so a change here moves all three.
   */
  caption: StyleProp<TextStyle>;
  window: StyleProp<ViewStyle>;
  uses: StyleProp<ViewStyle>;
}

/** "使用时间" with the window, and "使用次数" with the uses. */
export function GuestCodeTerms({
  startTime,
  endTime,
  uses,
  usesTestID,
  look,
}: {
  startTime?: number;
  endTime?: number;
  uses: string;
  usesTestID: string;
  look: CodeTermsLook;
}) {
  return (
    <>
      <Text style={look.caption}>使用时间:</Text>
      <View style={look.window}>
        <InviteWindow startTime={startTime} endTime={endTime} />
      </View>
      <View style={look.uses}>
        <Text style={look.caption}>使用次数：</Text>
        <Text style={look.caption} testID={usesTestID}>
          {uses}
        </Text>
      </View>
    </>
  );
}
