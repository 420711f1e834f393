// Starts the locale set-up once: the text tables and the layout direction.
import '@/localization';
import React from 'react';
import {
  FlatList,
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useGo } from '@/navigation';
import intro1 from '@/assets/image/intro-1.png';
import intro2 from '@/assets/image/intro-2.png';
import intro3 from '@/assets/image/intro-3.png';
import { Button, Container, Dots, RadialLogo } from '@/components';
import { COLORS, height, width } from '@/config';

type Slide = { key: string; picture: ImageSourcePropType; text: string };

// The texts keep every character, the double blanks of the second included.
const SLIDES: readonly Slide[] = [
  {
    key: 'welcome',
    picture: intro2,
    text: 'Seni burada görmek ne güzel! Sağlıklı bir yaşam için harekete geçerek ve değişime «evet» diyerek kendine en büyük iyiliği yaptın!',
  },
  {
    key: 'together',
    picture: intro1,
    text: 'Hep yanındayız! Morvado, sağlıklı ve dengeli bir beslenmeyi hayat tarzın haline  getirmen  için gün boyu yanında, elinin altında!',
  },
  {
    key: 'contact',
    picture: intro3,
    text: 'Güçlü iletişim, sağlıklı değişim Morvado ile aramızdaki iletişim güçlendikçe, gelişimin de hızlanacak, sağlıkla gelen değişim yaşam kaliteni yükseltecek!',
  },
];

const renderSlide: ListRenderItem<Slide> = ({ item, index }) => (
  <ImageBackground
    source={item.picture}
    resizeMode="cover"
    style={styles.slide}
  >
    <RadialLogo style={styles.logo} />
    <Text style={styles.text}>{item.text}</Text>
    <Dots activeIndex={index} length={SLIDES.length} />
  </ImageBackground>
);

const layoutOf = (
  _data: ArrayLike<Slide> | null | undefined,
  index: number,
) => ({
  length: width,
  offset: width * index,
  index,
});

/** The welcome slides: a pager without loop, arrows or dots of its own. */
export function AppIntroSliderScreen() {
  const go = useGo();
  return (
    <Container type="view">
      <FlatList
        data={SLIDES}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={layoutOf}
      />
      <View style={styles.bottom}>
        <Button text="Değişime başla" onPress={() => go('Logup')} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  slide: {
    width,
    height,
    alignItems: 'center',
  },
  logo: {
    marginTop: 0.08 * height,
    marginBottom: 0.03 * height,
  },
  text: {
    width: 0.9 * width,
    color: COLORS.BLACK,
    fontSize: 14,
    textAlign: 'center',
  },
  bottom: {
    position: 'absolute',
    bottom: (Platform.OS === 'ios' ? 0.1 : 0.08) * height,
    alignSelf: 'center',
  },
});
