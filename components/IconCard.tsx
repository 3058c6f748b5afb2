import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome, MaterialIcons } from './Glyphs';

export type CardIcon =
  | { family: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] };

/** A white card with a round icon badge, a title, a line of text and a chevron. */
export default function IconCard({
  icon,
  title,
  text,
  onPress,
}: {
  icon: CardIcon;
  title: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        {icon.family === 'FontAwesome' ? (
          <FontAwesome name={icon.name} size={24} color="#034078" />
        ) : (
          <MaterialIcons name={icon.name} size={26} color="#034078" />
        )}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDescription}>{text}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color="#6B7C8F" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#fff',
    shadowColor: '#021731',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3EEF8',
    marginRight: 14,
  },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#021731' },
  cardDescription: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    lineHeight: 19,
    color: '#4A5B6E',
    marginTop: 2,
  },
});
