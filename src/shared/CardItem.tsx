/*
 * Draws one prepaid card and, below it, a note with its instructions that can be folded out. The
 * words come from cardTexts and the background from cardPicture, so this component decides only
 * layout and presses. Passing onChoose switches it to chooser mode: a press on the face then picks
 * the card, and the note gets a press target of its own. Without it, the whole face toggles the
 * note.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Chevron } from '../widgets/Chevron';
import { Images } from '../widgets/Images';
import { Text } from '../widgets/Text';
import type { RedeemCardRecord } from '../gateway/records';
import { cardPicture, cardTexts } from './CardRules';
import { animateNote } from '../widgets/NoteAnimation';
import { Colors } from '../widgets/Colors';

/**
 * The presence of onChoose alone selects the mode; selected has no effect without it, because the
 * mark is drawn only in the chooser.
 */
export interface CardItemProps {
  cardItem: RedeemCardRecord;
  /** In the chooser: a press on the face chooses the card, and only "使用说明" opens the note. */
  onChoose?: () => void;
  /** In the chooser: the card chosen so far carries the mark. */
  selected?: boolean;
}

/** One prepaid card's face with its figures, validity and instructions. */
export function CardItem({
  cardItem,
  onChoose,
  selected = false,
}: CardItemProps): React.JSX.Element {
  // Each mounted item keeps its own flag, so several notes can be open at once. The flag survives
  // a change of cardItem on the same instance; lists need a stable key per card to keep a note
  // with its card.
  const [open, setOpen] = useState(false);
  const texts = cardTexts(cardItem);
  const chooser = onChoose !== undefined;
  // Empty instructions remove the label and, outside the chooser, make the face inert: a press
  // does nothing and the opacity stays at 1.
  const hasNote = texts.instructions !== '';

  // The updater form works from the latest flag, so two flips before a render cancel out instead
  // of both setting the same value.
  const flip = () => {
    animateNote();
    setOpen(flag => !flag);
  };
  // Choosing takes precedence over the note, so in the chooser a press on the face never unfolds
  // it, even when there are instructions.
  const onFacePress = () => {
    if (chooser) {
      onChoose();
    } else if (hasNote) {
      flip();
    }
  };

  // Shared by both modes. Outside the chooser it is placed bare and a press on it counts as a
  // press on the face; in the chooser it sits in a nested touchable, which takes the press itself,
  // so reading the note does not choose the card.
  const noteLabel = (
    <View style={styles.noteLabel}>
      <Text style={styles.white}>使用说明</Text>
      <Chevron color="white" size={6.7} box={12} />
    </View>
  );

  // The note lies outside the touchable face, so pressing its text neither folds it nor chooses
  // the card. For a money card with balances 1234 and 500 and both fees non-zero, the balance row
  // reads 17.34, 元 and (电费12.34元+服务费5.00元); a kWh card has empty parts and skips that last text.
  return (
    <View style={styles.item}>
      <TouchableOpacity
        testID="card-face"
        activeOpacity={chooser || hasNote ? 0.8 : 1}
        onPress={onFacePress}
      >
        <ImageBackground
          testID="card-picture"
          source={cardPicture(cardItem)}
          resizeMode="stretch"
          style={styles.face}
          imageStyle={styles.faceImage}
        >
          <View style={styles.row}>
            <Text style={styles.white}>NO.{texts.index}</Text>
            <Text style={styles.white} testID="card-face-value">
              {chooser ? texts.faceValue : `面额: ${texts.faceValue}`}
            </Text>
          </View>
          <View style={styles.balanceRow}>
            <Text style={[styles.white, styles.bold]}>可用</Text>
            <Text style={[styles.white, styles.bold, styles.balance]} testID="card-balance">
              {texts.balance}
            </Text>
            <Text style={[styles.white, styles.bold]}>{texts.unit}</Text>
            {texts.balanceParts !== '' ? (
              <Text style={[styles.white, styles.parts]} testID="card-balance-parts">
                {texts.balanceParts}
              </Text>
            ) : null}
          </View>
          <View style={styles.bottomRow}>
            <Text style={styles.white}>有效期至{texts.endDate}</Text>
            {hasNote ? (
              chooser ? (
                <TouchableOpacity
                  testID="card-instructions"
                  style={styles.noteTarget}
                  onPress={flip}
                >
                  {noteLabel}
                </TouchableOpacity>
              ) : (
                noteLabel
              )
            ) : null}
          </View>
          {chooser && selected ? (
            <Image
              testID="card-selected-mark"
              source={Images.icon_card_selected}
              style={styles.mark}
            />
          ) : null}
        </ImageBackground>
      </TouchableOpacity>
      {open ? (
        <View style={styles.note} testID="card-note">
          <Text style={styles.noteText}>{texts.instructions}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * noteTarget is 40 high for easier pressing, but its margins of -12 above and below leave 16 in
 * the layout. That equals the minHeight of bottomRow, so the face keeps the same height with or
 * without the target.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 10, marginBottom: 8 },
  face: { padding: 12, borderRadius: 4, overflow: 'hidden' },
  faceImage: { borderRadius: 4 },
  white: { color: 'white', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 60 },
  balance: { fontSize: 24, marginLeft: 10 },
  parts: { fontSize: 10 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    minHeight: 16,
  },
  noteLabel: { flexDirection: 'row', alignItems: 'center' },
  noteTarget: { height: 40, justifyContent: 'center', marginVertical: -12 },
  mark: { position: 'absolute', top: 0, right: 0, width: 35, height: 24 },
  note: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noteText: { fontSize: 10, color: Colors.text_card_hint, lineHeight: 20 },
});

export default CardItem;
