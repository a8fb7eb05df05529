import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** One piece of a marked-up text: plain, or bold where it stood between "**" marks. */
export interface MarkupPiece {
  text: string;
  bold: boolean;
}

/** Cuts the text at every "**": even pieces plain, odd ones bold, so an unpaired mark makes the rest bold. */
export function splitBoldMarkup(text: string): MarkupPiece[] {
  return text
    .split('**')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

export interface BoldMarkupTextProps {
  text: string;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
}

/** A text whose parts between "**" marks are drawn bold. */
export function BoldMarkupText({ text, color, fontSize, lineHeight, style }: BoldMarkupTextProps) {
  return (
    <Text style={[{ color, fontSize, lineHeight }, style]}>
      {splitBoldMarkup(text).map((piece, index) => (
        <Text key={index} style={piece.bold ? styles.bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
