import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { isRecord } from '../../net/reply';
import { openURL } from '../../platform/links';
import { dial } from '../../platform/links/tel';
import { Text } from '../../widgets/Text';
import { fetchAboutUs } from './api';
import type { AboutRecord } from './types';
import { shown } from '../../records/text';
import { useFootInset } from '../../widgets/footInset';

// Only a web page opens: another scheme in the server's answer (tel:, intent:, javascript:…) opens nothing.
const isWebAddress = (url: string) => /^https?:\/\/\S/i.test(url.trim());


/** "AboutUs": the operator, a description, the web site and the service telephone, as the server gives them. */
export function AboutUsScreen() {
  const [data, setData] = useState<AboutRecord>({});

  useEffect(() => {
    const fetchInfo = async () => {
      try {
        const reply = await fetchAboutUs();
        // Whatever the status; a reply without a record leaves the page empty.
        if (isRecord(reply.data)) setData(reply.data);
      } catch {
        // The page stays empty.
      }
    };
    void fetchInfo();
  }, []);

  const website = shown(data.website);
  const tel = shown(data.tel);

  const foot = useFootInset(undefined, true);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={foot} testID="aboutUsScreen">
      <View style={styles.top}>
        <Image source={images.login_img_logo} style={styles.logo} />
        <Text style={styles.name} testID="aboutName">
          {shown(data.name)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.content} testID="aboutContent">
          {shown(data.content)}
        </Text>
        <Text style={styles.line} onPress={() => isWebAddress(website) && void openURL(website.trim()).catch(() => undefined)} testID="aboutWebsite">
          {`官方网址：${website}`}
        </Text>
        <Text style={styles.line} onPress={() => void dial(tel).catch(() => undefined)} testID="aboutTel">
          {`客服电话：${tel}`}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center', paddingTop: 40 },
  logo: { width: 80, height: 80, borderRadius: 20 },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: '#7B9FFF' },
  body: { marginHorizontal: 25 },
  content: { marginVertical: 30, color: '#666', lineHeight: 22 },
  line: { color: '#7B9FFF', lineHeight: 22 },
});
