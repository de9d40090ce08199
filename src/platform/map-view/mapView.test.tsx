import { act, render } from '@testing-library/react-native';

import { describeMapViewContract } from '../../../testing/platform/map-view/contract';
// Each variant by its own file; the linter's resolver takes both names for the web variant.
// eslint-disable-next-line import/no-duplicates
import { MapView as NativeMapView } from './index';
// eslint-disable-next-line import/no-duplicates
import { MapView as WebMapView } from './index.web';
import { MapView as MemoryMapView, memoryMap } from './memory';

// The device's map module is native: only it is replaced, the library's own components render.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

describeMapViewContract('react-native-maps', NativeMapView);
describeMapViewContract('web', WebMapView);
describeMapViewContract('in memory', MemoryMapView);

describe('the in-memory map', () => {
  it('reports the region a test moves it to, and shows the region it is given', () => {
    const start = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    const moved = { latitude: 3, longitude: 4, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const onRegionChangeComplete = jest.fn();
    render(<MemoryMapView initialRegion={start} onRegionChangeComplete={onRegionChangeComplete} />);
    expect(memoryMap.shownRegion()).toEqual(start);
    act(() => memoryMap.moveTo(moved));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved);
  });
});
