import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation';
import { page } from '../../../test/builders';
import { wait, withFakeClock } from '../../../test/clock';
import { http } from '../../../test/http';
import { openApp, routeStack } from '../../../test/render';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

async function openFilterScreen() {
  http.always('GET', '/api/tracking', { body: page([]) });
  await openApp({ role: 'dietician', route: 'TrackingListFilter' });
  expect(screen.getByText('Filtrele')).toBeOnTheScreen();
}

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await wait();
};

describe('the filter screen', () => {
  it('the close icon of the groups goes back', async () => {
    await openFilterScreen();
    await fireEvent.press(screen.getByTestId('BlackCloseIcon'));
    await wait();
    expect(routeStack()).toEqual([
      ['Login', 'Admin'],
      ['TrackingList', 'AdminMessages', 'ManagementList'],
      ['TrackingListScreen'],
    ]);
  });

  it('a section opens the tracking list with its key and value, "sport" for "Spor Göndermeyenler"', async () => {
    await openFilterScreen();
    await press('Spor ve Yürüyüş');
    expect(screen.getByText('Temizle')).toBeOnTheScreen();
    await press('Spor Göndermeyenler');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TrackingListScreen',
      params: { filter: 'sport', value: 0 },
    });
    expect(routeStack()[0]).toEqual(['Login', 'Admin']);
    // They come with the list's gain of focus, whose reset clears them.
    expect(
      http.requestsTo('/api/tracking').map(r => r.url.split('?')[1]),
    ).toEqual(['page=1&search=', 'page=1&search=', 'page=1&search=']);
  });
});
