import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test';
import { NewsCard } from './NewsCard';
import { readNewsItem, readTeam } from './parse';
import { initialOf, TeamCrest } from './TeamCrest';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['  အာဆင်နယ်', 'အ'],
  ['Chelsea', 'C'],
  ['𝔸lpha', '𝔸'],
  ['   ', '?'],
  ['', '?'],
])('the initial of %p is %p', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

describe('TeamCrest', () => {
  const logo = 'https://media.sports.example/football/teams/33.png?v=2';

  test('a provider logo loads through the image proxy, asking for an image, and the load is logged', async () => {
    await renderWithEverything(<TeamCrest team={readTeam({ name: 'Arsenal', logo })} size={40} />);
    const image = screen.getByTestId('team-crest-logo');
    expect(image.props.source).toEqual({
      uri: `http://localhost:8787/soccer/image?url=${encodeURIComponent(logo)}`,
      headers: { Accept: 'image/*' },
    });
    fireEvent(image, 'load');
    // the address is logged without its query
    expect(console.log).toHaveBeenCalledWith(
      'Soccer logo loaded:',
      'https://media.sports.example/football/teams/33.png',
    );
  });

  test('a logo that fails gives way to the initial for good, and the failure is logged', async () => {
    await renderWithEverything(<TeamCrest team={readTeam({ name: 'Arsenal', name_mm: 'အာဆင်နယ်', logo })} />);
    act(() => fireEvent(screen.getByTestId('team-crest-logo'), 'error'));
    expect(screen.queryByTestId('team-crest-logo')).toBeNull();
    expect(screen.getByTestId('team-crest-letter')).toHaveTextContent('အ');
    expect(console.error).toHaveBeenCalledWith(
      'Soccer logo failed:',
      'https://media.sports.example/football/teams/33.png',
    );
  });

  test('no logo and no name show "?"', async () => {
    await renderWithEverything(<TeamCrest team={readTeam({ logo: '' })} />);
    expect(screen.getByTestId('team-crest-letter')).toHaveTextContent('?');
  });
});

test('a news picture that fails is left out of its card', async () => {
  const item = readNewsItem({ news_id: 1, headline_mm: 'H', image: { url: 'https://cdn.example/a.jpg' } })!;
  await renderWithEverything(<NewsCard item={item} onPress={() => {}} />);
  act(() => fireEvent(screen.getByTestId('news-picture'), 'error'));
  expect(screen.queryByTestId('news-picture')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('Image failed:', 'https://cdn.example/a.jpg');
  expect(screen.getByText('H')).toBeTruthy();
});
