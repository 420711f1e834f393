/*
 * Starts the app with no stored sign-in and follows the way from the start screen to the slides,
 * then on to the entry choice or the waiting page. `openSlides` comes first in each test, because
 * it runs the start and also proves that the slides are the route the rest departs from. From
 * there the tests press controls by label or test id and compare the route, or the drawn tree,
 * that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation';
import { COLORS } from '@/config';
import { http } from '../../../test/http';
import {
  currentRoute,
  openApp,
  openRoute,
  routeStack,
} from '../../../test/render';
import { withFakeClock } from '../../../test/clock';
import { withEmptyStore } from '../../../test/store';

// Every character counts: the «evet» of the first and the double blanks of the second.
const SLIDE_TEXTS = [
  'Seni burada görmek ne güzel! Sağlıklı bir yaşam için harekete geçerek ve değişime «evet» diyerek kendine en büyük iyiliği yaptın!',
  'Hep yanındayız! Morvado, sağlıklı ve dengeli bir beslenmeyi hayat tarzın haline  getirmen  için gün boyu yanında, elinin altında!',
  'Güçlü iletişim, sağlıklı değişim Morvado ile aramızdaki iletişim güçlendikçe, gelişimin de hızlanacak, sağlıkla gelen değişim yaşam kaliteni yükseltecek!',
];

/**
 * The library's default normalizer trims a text and folds runs of blanks into one. Handing the
 * text back untouched makes the double blanks of the second slide count in the match.
 */
const exactly = { normalizer: (text: string) => text };

/** A fresh start: "Splash" finds no sign-in and opens the slides. */
async function openSlides() {
  await openApp();
  expect(currentRoute()).toBe('AppIntroSlider');
}

withFakeClock();
withEmptyStore();

describe('the welcome slides', () => {
  it('are the three slides in order, each once, each lighting its own dot', async () => {
    await openSlides();
    const drawn = JSON.stringify(screen.toJSON());
    const places = SLIDE_TEXTS.map(text => {
      expect(screen.getAllByText(text, exactly)).toHaveLength(1);
      // Quoting the text the way the tree was serialised lets `indexOf` find it, and the index
      // then tells its place in drawing order.
      return drawn.indexOf(JSON.stringify(text));
    });
    // Sorting a copy leaves `places` as measured, so the two agree only if the slides were drawn
    // first to last.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    const lit = screen
      .getAllByTestId('Dots')
      .map(row =>
        row.children.map(dot =>
          typeof dot === 'string'
            ? dot
            : StyleSheet.flatten(dot.props.style).backgroundColor,
        ),
      );
    // Row n belongs to slide n, and only its nth dot has the primary colour.
    expect(lit).toEqual([
      [COLORS.PRIMARY, COLORS.BLACK, COLORS.BLACK],
      [COLORS.BLACK, COLORS.PRIMARY, COLORS.BLACK],
      [COLORS.BLACK, COLORS.BLACK, COLORS.PRIMARY],
    ]);
  });
});

describe('the entry choice', () => {
  it.each([
    ['Giriş Yap', [['Login'], ['Splash', 'AppIntroSlider', 'Logup', 'Signin']]],
    ['Kayıt Ol', [['Login', 'NameSurnameScreen']]],
  ])('"%s" opens its road without parameters', async (text, stacks) => {
    await openSlides();
    await fireEvent.press(screen.getByText('Değişime başla'));
    await fireEvent.press(screen.getByText(text));
    expect(routeStack()).toEqual(stacks);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('goes back to the slides with the header’s arrow', async () => {
    await openSlides();
    await fireEvent.press(screen.getByText('Değişime başla'));
    expect(screen.getByText('Değişim için harekete geç!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
    expect(currentRoute()).toBe('AppIntroSlider');
  });
});

it('"NotApprove" sends nothing and its one control goes back', async () => {
  await openSlides();
  await openRoute('NotApprove');
  expect(screen.getByText('Değişim başlıyor')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Senin için en sağlıklı hedefleri belirlemek ve buna yönelik planlamaları yapmak için diyetisyenlerimiz hazırlanıyor. Kısa bir süre sonra görüşmek üzere.',
    ),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('RefreshIcon'));
  expect(currentRoute()).toBe('AppIntroSlider');
  // The count covers the start as well: without a token `route` signs out before it reaches
  // `loadAccount`.
  expect(http.requests).toHaveLength(0);
});
