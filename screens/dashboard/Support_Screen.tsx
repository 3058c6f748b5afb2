import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/links';

import { buildWhatsAppAddress } from './whatsappAddress';
import { Entypo, FontAwesome, Ionicons, MaterialIcons } from '@/components/Glyphs';

// Navy on the WhatsApp green: white on it is too faint to read (2:1).
const WHATSAPP_LABEL = '#021731';

function showNotInstalled() {
  showAlert('WhatsApp Not Installed', 'Please install WhatsApp to chat with us.');
}

/** Opens a WhatsApp chat with support, the message filled in and not yet sent. */
async function handleWhatsApp(): Promise<void> {
  if (Platform.OS === 'web') {
    // A web page always opens (in a new tab); it offers WhatsApp Web or the app itself.
    await openURL(buildWhatsAppAddress(settings.supportNumber, 'web')).catch((error: unknown) =>
      console.log('Could not open WhatsApp:', error),
    );
    return;
  }
  const address = buildWhatsAppAddress(settings.supportNumber, 'app');
  try {
    if (!(await canOpenURL(address))) {
      showNotInstalled();
      return;
    }
    await openURL(address);
  } catch (error) {
    console.log('Could not open WhatsApp:', error);
    showNotInstalled();
  }
}

export default function Support_Screen() {
  return (
    <LinearGradient colors={['#021731', '#034078']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Need Help?</Text>
        <Text style={styles.intro}>
          {"We're here to assist you with any queries or concerns related to this app."}
        </Text>

        <View style={styles.card}>
          <View style={styles.titleRow}>
            <MaterialIcons name="info" size={24} color="#034078" />
            <Text style={styles.cardTitle}>Why Contact Us?</Text>
          </View>
          <View style={styles.reason}>
            <Entypo name="bug" size={20} color="#C62828" />
            <Text style={styles.reasonText}>Facing app-related issues</Text>
          </View>
          <View style={styles.reason}>
            <Ionicons name="alert-circle" size={22} color="#E65100" />
            <Text style={styles.reasonText}>Report fraud or fake job listings</Text>
          </View>
        </View>

        <Pressable
          role="button"
          accessibilityLabel="WhatsApp Us"
          onPress={() => void handleWhatsApp()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <FontAwesome name="whatsapp" size={24} color={WHATSAPP_LABEL} />
          <Text style={styles.buttonText}>WhatsApp Us</Text>
        </Pressable>
      </ScrollView>
      <Text style={styles.footer}>Halvorin • Helping with Trust</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 30, color: '#fff', textAlign: 'center' },
  intro: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    lineHeight: 22,
    color: '#D6E2EE',
    textAlign: 'center',
    marginTop: 8,
  },
  card: {
    marginTop: 24,
    padding: 18,
    borderRadius: 16,
    backgroundColor: '#fff',
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#021731' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reasonText: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#333', flexShrink: 1 },
  button: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#25D366',
  },
  buttonText: { fontFamily: 'Montserrat-Bold', fontSize: 17, color: WHATSAPP_LABEL },
  pressed: { opacity: 0.7 },
  footer: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#AFC3D8',
    textAlign: 'center',
    paddingVertical: 12,
  },
});
