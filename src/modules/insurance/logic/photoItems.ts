/** The three photographs of a vehicle, in the order the photo step shows them. */
export const TYPE = Object.freeze({ FRONT: 0, BACK: 1, CARNO: 2, 0: 'FRONT', 1: 'BACK', 2: 'CARNO' } as const);

export type PhotoField = 'imgFront' | 'imgBack' | 'imgCarNo';

export const VEHICLE_IMAGE_ITEMS: readonly { type: 0 | 1 | 2; name: PhotoField; title: string; description: string }[] = Object.freeze([
  { type: TYPE.FRONT, name: 'imgFront', title: 'ins_vehicle_front_img', description: 'ins_take_pic_warning_front' },
  { type: TYPE.BACK, name: 'imgBack', title: 'ins_vehicle_back_img', description: 'ins_take_pic_warning_back' },
  { type: TYPE.CARNO, name: 'imgCarNo', title: 'ins_vehicle_no_img', description: 'ins_take_pic_warning_carno' },
]);

export type ExamplePicture = 'car_front' | 'car_back' | 'car_no';

/** Each photograph's example picture, by kind. */
export const VEHICLE_IMAGES: Readonly<Record<0 | 1 | 2, ExamplePicture>> = Object.freeze({ [TYPE.FRONT]: 'car_front', [TYPE.BACK]: 'car_back', [TYPE.CARNO]: 'car_no' });

/** How long the waiting spinner shows before the camera opens. */
export const CAMERA_DELAY_MS = 1000;
