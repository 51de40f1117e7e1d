/** Where an element sits on a face, in the face's design units. */
export interface FacePlace {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly width?: number;
  readonly height?: number;
}

/** An absolutely placed style for a place on a face. */
export function placed(place: FacePlace): FacePlace & { readonly position: 'absolute' } {
  return { position: 'absolute', ...place };
}
