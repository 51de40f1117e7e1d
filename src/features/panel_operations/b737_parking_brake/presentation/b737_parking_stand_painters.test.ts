/*
 * Paints the stand once onto a recording canvas and reads the recorded text back. The detent marks
 * are picked out by their shared x of 318 and the grip by its FLAP text, so moving that column
 * breaks the lookup.
 */
import { expect, it } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { B737ParkingStandPainter } from './b737_parking_stand_painters';

it('draws the flap lever as fixed decoration: the grip at UP over the eight detent marks', () => {
  const canvas = new RecordingCanvas();
  new B737ParkingStandPainter('ng', false, false, 0, 0).paint(canvas.asContext(), { width: 406, height: 380 });
  const texts = canvas.drawn.flatMap((d) => (d.kind === 'text' ? [d] : []));
  const marks = texts.filter((t) => t.at.x === 318).map((t) => t.text);
  const grip = texts.find((t) => t.text === 'FLAP')!;
  expect([marks, grip.at.y]).toEqual([['0', '1', '2', '5', '10', '15', '25', '40'], 70]);
});
