/*
 * Checks how a card's photos are sized, packed into upload items and picked. The alert, analytics
 * and image modules are replaced by doubles that record what reaches them, so the tests read back
 * alerts, events, pick requests and processed photos. Most picking tests follow one path: a
 * scripted pick goes through `pickPhotos`, and what it hands on lands in a plain list instead of a
 * request. Alert and analytics doubles are renewed around each test, while an image double is
 * installed and restored inside the test that needs it.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { installAlertDouble } from '../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installImagesDouble, pickedImage } from '../../app/platform/images.double';
import type { TimelineMediaItem } from '../../services/timeline';
import { createTimelineMediaItem, photosLeftOut, pickPhotos, resizeDimensions } from './media';

let alerts: ReturnType<typeof installAlertDouble>;
let analytics: ReturnType<typeof installAnalyticsDouble>;
// The image double is not installed here because its script (picks, permission, failing
// processing) differs from test to test.
beforeEach(() => {
  alerts = installAlertDouble();
  analytics = installAnalyticsDouble();
});
afterEach(() => {
  alerts.restore();
  analytics.restore();
});

describe('the size a photo is sent at', () => {
  it.each([
    [2000, 2500, 1024, 1280],
    [2500, 2000, 1280, 1024],
    [2000, 2000, 1280, 1280],
    [800, 600, 800, 600],
    [600, 800, 600, 800],
  ])('%p by %p is sent at %p by %p', (width, height, sentWidth, sentHeight) => {
    // The longer side sets the scale: 2000 by 2500 shrinks by 1280 / 2500 = 0.512, which gives
    // 1024 by 1280. A photo of 800 by 600 already fits and keeps its size.
    expect(resizeDimensions({ width, height })).toEqual({ width: sentWidth, height: sentHeight });
  });
});

describe('the upload item of a photo', () => {
  it.each([
    { picked: { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/png' }, name: 'a.jpg', type: 'image/png' },
    {
      picked: { uri: 'file:///b.jpg', fileName: undefined, mimeType: undefined },
      name: 'file:///b.jpg',
      type: 'image/jpeg',
    },
    { picked: { uri: 'file:///c.jpg', fileName: '', mimeType: '' }, name: 'file:///c.jpg', type: 'image/jpeg' },
  ])('$name as $type', ({ picked, name, type }) => {
    // The last row holds empty strings, not absent values: both must fall back to the uri and to
    // JPEG, which works because the code uses `||`, where `??` would keep the empty text. The sort
    // order is left out of the call, so its default of 1 is covered too.
    expect(createTimelineMediaItem({ base64: 'QUJD' }, picked)).toEqual({
      ImageData: 'QUJD',
      ImageName: name,
      MimeType: type,
      SortOrder: 1,
    });
  });
});

describe('taking and picking photos', () => {
  // Stands in for the upload command: items are kept in the order in which `pickPhotos` hands them
  // over.
  const sent = () => {
    const items: TimelineMediaItem[] = [];
    return { items, upload: (item: TimelineMediaItem) => items.push(item) };
  };

  it('uploads three library photos one request each, in the order picked, scaled to 1280 at quality 0.4', async () => {
    const picks = [
      pickedImage({ uri: 'file:///1.jpg' }),
      pickedImage({ uri: 'file:///2.jpg' }),
      pickedImage({ uri: 'file:///3.jpg' }),
    ];
    const double = installImagesDouble({ picks: [picks] });
    const { items, upload } = sent();
    // Two photos on the card leave room for 5 - 2 = 3, and that room is what the library is asked
    // for as `multiple`.
    await pickPhotos('library', 2, upload);
    // The pick itself asks for full quality; the reduction to 0.4 belongs to the processing step,
    // so a photo is not compressed hard twice.
    expect(double.record.picks).toEqual([{ source: 'library', request: { multiple: 3, quality: 1 } }]);
    expect(double.record.processed.map((p) => p.uri)).toEqual(['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']);
    expect(double.record.processed[0]?.request).toEqual({ maxSide: 1280, quality: 0.4, format: 'jpeg', base64: true });
    // Decoding the data ties each item to its own source photo, so a mixed-up order or a photo
    // sent twice would fail here.
    expect(items.map((item) => Buffer.from(item.ImageData, 'base64').toString())).toEqual([
      'processed:1',
      'processed:2',
      'processed:3',
    ]);
    expect(items.every((item) => item.SortOrder === 1)).toBe(true);
    // One event covers the whole pick and carries the number of photos, rather than one event per
    // photo.
    expect(analytics.record.events).toEqual([{ name: 'picture_add', params: { picture_count: 3 } }]);
    double.restore();
  });

  it.each([
    // photos on the card, photos chosen, photos uploaded
    [2, 4, 3],
    [4, 3, 1],
    [0, 7, 5],
  ])('a card with %p photos keeps %p chosen photos to %p and says so', async (count, chosen, kept) => {
    // `keys()` counts from 0, so n + 1 names the photos 1.jpg and up.
    const picks = [...Array(chosen).keys()].map((n) => pickedImage({ uri: `file:///${n + 1}.jpg` }));
    const double = installImagesDouble({ picks: [picks] });
    const { items, upload } = sent();
    await pickPhotos('library', count, upload);
    // `pickPhotos` does not cut a library pick itself; it relies on the answer of the image module
    // to hold no more than `multiple` photos and to report the rest as `leftOut`.
    expect(double.record.processed.map((p) => p.uri)).toEqual(picks.slice(0, kept).map((p) => p.uri));
    expect(items).toHaveLength(kept);
    // With 2 photos on the card and 4 chosen, the room is 3 and 1 is left out. In these rows the
    // number kept equals the room, so it can serve as the first argument.
    expect(alerts.alerts().map(({ title, message }) => ({ title, message }))).toEqual([
      photosLeftOut(kept, chosen - kept),
    ]);
    expect(analytics.record.events).toEqual([{ name: 'picture_add', params: { picture_count: kept } }]);
    double.restore();
  });

  it('a pick within the room says nothing more', async () => {
    // Three photos on the card leave room for exactly two, so this is the edge at which the alert
    // must still stay away.
    const double = installImagesDouble({ picks: [[pickedImage(), pickedImage()]] });
    const { items, upload } = sent();
    await pickPhotos('library', 3, upload);
    expect(items).toHaveLength(2);
    expect(alerts.alerts()).toEqual([]);
    double.restore();
  });

  it.each([
    [
      3,
      1,
      "Bij deze scorekaart passen nog 3 foto's. De eerste 3 foto's worden toegevoegd; 1 foto wordt niet toegevoegd.",
    ],
    [1, 2, "Bij deze scorekaart past nog 1 foto. De eerste foto wordt toegevoegd; 2 foto's worden niet toegevoegd."],
  ])('room for %p, %p left out: %p', (room, leftOut, message) => {
    // Room and left-out count choose singular or plural independently, hence one row for each mix.
    expect(photosLeftOut(room, leftOut)).toEqual({ title: "Maximaal 5 foto's", message });
  });

  it('takes one photo with the camera and its editing step', async () => {
    const double = installImagesDouble();
    const { items, upload } = sent();
    await pickPhotos('camera', 4, upload);
    // The camera request has no `multiple`: the room on the card plays no part in it.
    expect(double.record.picks).toEqual([{ source: 'camera', request: { editing: true, quality: 1 } }]);
    expect(items).toHaveLength(1);
    double.restore();
  });

  it.each([
    { source: 'camera' as const, kind: 'camera' },
    { source: 'library' as const, kind: 'foto bibliotheek' },
  ])(
    'a refused $source permission shows the blocked alert naming "$kind" and picks nothing',
    async ({ source, kind }) => {
      const double = installImagesDouble({ permission: { [source]: 'blocked' } });
      const { items, upload } = sent();
      await pickPhotos(source, 0, upload);
      expect(alerts.alerts()[0]).toMatchObject({
        title: 'Toegang geblokkeerd',
        message: `De toegang tot de ${kind} is geblokkeerd. Ga naar de settings van deze app om toestemming te geven.`,
      });
      // Pressing the button proves that the alert really leads to the system settings; the match
      // above does not look at the buttons.
      alerts.press('Settings');
      expect(double.record.settingsOpened).toBe(1);
      // The permission is asked before the picker opens, so a refusal must leave no pick request
      // behind.
      expect(double.record.picks).toEqual([]);
      expect(items).toEqual([]);
      double.restore();
    },
  );

  it('does nothing for a cancelled pick, and stops at a photo that cannot be processed', async () => {
    let double = installImagesDouble({ picks: ['cancelled'] });
    const { items, upload } = sent();
    await pickPhotos('library', 0, upload);
    expect(items).toEqual([]);
    expect(analytics.record.events).toEqual([]);
    double.restore();

    double = installImagesDouble({ picks: [[pickedImage(), pickedImage()]], processFails: true });
    await pickPhotos('library', 0, upload);
    // Two photos were picked but only the first was tried: a failure leaves the loop instead of
    // moving on to the next photo.
    expect(double.record.processed).toHaveLength(1);
    expect(items).toEqual([]);
    double.restore();
  });
});
