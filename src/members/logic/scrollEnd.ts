/** What a scroll event reports about the list and its window. */
export interface ScrollFrame {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** Whether the window's bottom has come within `margin` of the content's end. */
export const nearListEnd = (frame: ScrollFrame, margin: number): boolean =>
  frame.contentOffset.y + frame.layoutMeasurement.height + margin >= frame.contentSize.height;
