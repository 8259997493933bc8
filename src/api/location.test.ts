import * as Location from 'expo-location';
import { UserService } from './serviceNames';

// The device's position and geocoder are native; the test gives them fixed answers.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const position = jest.mocked(Location.getCurrentPositionAsync);
const geocode = jest.mocked(Location.reverseGeocodeAsync);

const place = {
  name: 'Villa 12',
  district: 'Al Sadd',
  city: 'Doha',
  subregion: 'Doha Municipality',
  region: 'Doha',
  postalCode: '1234',
  street: null,
  streetNumber: null,
  country: 'Qatar',
  isoCountryCode: 'QA',
  timezone: null,
  formattedAddress: null,
};

beforeEach(() => {
  position.mockResolvedValue({
    coords: {
      latitude: 25.28,
      longitude: 51.52,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
});

describe('UserService.getCurrentLocation', () => {
  it('asks for a precise position and joins the first place into one line', async () => {
    geocode.mockResolvedValue([place, { ...place, name: 'Second' }]);
    await expect(new UserService().getCurrentLocation()).resolves.toBe(
      'Villa 12 , Al Sadd, Doha, Doha Municipality, Doha 1234',
    );
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    expect(geocode).toHaveBeenCalledWith({ latitude: 25.28, longitude: 51.52 });
  });

  it('keeps the separators of missing parts', async () => {
    geocode.mockResolvedValue([{ ...place, postalCode: null, district: null }]);
    await expect(new UserService().getCurrentLocation()).resolves.toBe(
      'Villa 12 , , Doha, Doha Municipality, Doha ',
    );
  });

  it('fails when no place is known (as always in a browser) or the position is refused', async () => {
    geocode.mockResolvedValue([]);
    await expect(new UserService().getCurrentLocation()).rejects.toThrow(/No place/);
    position.mockRejectedValue(new Error('Location services are off'));
    await expect(new UserService().getCurrentLocation()).rejects.toThrow(
      'Location services are off',
    );
  });
});
