/*
 * Exercises the modal controller without drawing anything, by playing the host's part: a state and
 * a dispatch function handed over through iniReducer. One kind of host applies each update at
 * once, the other queues updates and reduces them later, as a drawn host does. The queued kind
 * matters because setLoading copies the state the controller holds, so that state must already
 * include the sheet shown a moment before. The records the controller sends are tested for their
 * defaults and field order as well.
 */
import { ModalContextImpl, ModalDataImpl, ModalDirection, EMPTY_VIEW } from './modalContext';

/** A controller bound to an in-memory host that applies each update at once, as a drawn host would. */
function boundController(): ModalContextImpl {
  const controller = new ModalContextImpl(new ModalDataImpl(false));
  let state = new ModalDataImpl(false);
  // By the time this runs, the controller has already applied the update to its own state. Binding
  // again replaces that state with the host's, which agrees with it because the reducer takes
  // every field from the update.
  const dispatch = (update: ModalDataImpl) => {
    state = controller.reducer(state, update);
    controller.iniReducer([state, dispatch]);
  };
  controller.iniReducer([state, dispatch]);
  return controller;
}

const sheetA = 'sheet A';
const sheetB = 'sheet B';
const style = { margin: 0 };

type Step = (c: ModalContextImpl, calls: string[]) => void;
/**
 * Each step is one controller call; the callbacks push a letter, so a test can tell whose callback
 * ran. showNothing passes null, which is kept as null, whereas absent content would become the
 * empty view.
 */
const steps = {
  showA: ((c, calls) => c.show(sheetA, ModalDirection.UP, undefined, true, () => calls.push('A'))) as Step,
  showB: ((c, calls) => c.show(sheetB, ModalDirection.LEFT, undefined, true, () => calls.push('B'))) as Step,
  showNotPressB: ((c) => c.showNotPress(sheetB, ModalDirection.RIGHT)) as Step,
  showNothing: ((c) => c.show(null)) as Step,
  loadingOn: ((c) => c.setLoading(true)) as Step,
  loadingOnLight: ((c) => c.setLoading(true, style, 0.1)) as Step,
  loadingOff: ((c) => c.setLoading(false)) as Step,
  hide: ((c) => c.hide()) as Step,
  hideRun: ((c) => c.hide(true)) as Step,
  backPressOff: ((c) => c.setBackPress(false)) as Step,
};
type StepName = keyof typeof steps;

describe('modal controller', () => {
  // Only the fields named in a row are compared. Take loadingOn, showB, loadingOff: the loader
  // makes the host visible, showB sends a fresh record whose isLoading defaults to false, and
  // loadingOff finds content that is not null, so the host stays visible with sheet B. Only null
  // content lets loadingOff hide the host, which is why the empty view stays shown.
  it.each<[string, StepName[], Partial<ModalDataImpl>, string[]]>([
    ['a second sheet replaces the first without its callback', ['showA', 'showB'], { visible: true, component: sheetB, backdropPress: true }, []],
    ['a tap on the backdrop (hide with callback) runs it', ['showA', 'hideRun'], { visible: false, component: EMPTY_VIEW }, ['A']],
    ['the back button (hide) does not run it', ['showA', 'hide'], { visible: false, callBack: undefined }, []],
    ['a sheet shown with showNotPress ignores backdrop and back button', ['showNotPressB'], { visible: true, backdropPress: false, callBack: undefined }, []],
    ['the loader on a hidden host shows it over a 0.45 backdrop', ['loadingOn'], { visible: true, isLoading: true, backdropOpacity: 0.45 }, []],
    ['a light loader uses its style and a 0.1 backdrop', ['loadingOnLight'], { visible: true, isLoading: true, backdropOpacity: 0.1, style }, []],
    ['a sheet shown during loading stays after the loader goes off', ['loadingOn', 'showB', 'loadingOff'], { visible: true, isLoading: false, component: sheetB }, []],
    ['loader on then off leaves the host shown with the empty view', ['loadingOn', 'loadingOff'], { visible: true, isLoading: false, component: EMPTY_VIEW }, []],
    ['loader off with nothing at all to show hides the host', ['showNothing', 'loadingOff'], { visible: false }, []],
    ['hide with callback on a sheet without one just hides', ['showNotPressB', 'hideRun'], { visible: false }, []],
    ['hide ends the loader', ['loadingOn', 'hide'], { visible: false, isLoading: false }, []],
    ['setBackPress keeps the sheet and changes only the flag', ['showA', 'backPressOff'], { visible: true, component: sheetA, backdropPress: false }, []],
    ['every sheet keeps the direction it was given', ['showA'], { direction: ModalDirection.UP, closable: true, coverScreen: false, blur: false }, []],
  ])('%s', (_name, sequence, expected, expectedCalls) => {
    const controller = boundController();
    const calls: string[] = [];
    for (const name of sequence) steps[name](controller, calls);
    expect(controller.getState()).toMatchObject(expected);
    expect(calls).toEqual(expectedCalls);
  });

  it('works on the sheet just shown even before the host has drawn it', () => {
    // a drawn host takes its updates later, on its next drawing
    const controller = new ModalContextImpl(new ModalDataImpl(false));
    let state = new ModalDataImpl(false);
    const queued: ModalDataImpl[] = [];
    const dispatch = (update: ModalDataImpl) => void queued.push(update);
    controller.iniReducer([state, dispatch]);
    // None of these four calls is drawn in between. If the controller still worked from the first
    // state, the last call would copy the empty view and a hidden host over sheet B.
    controller.show(sheetA);
    controller.setLoading(true);
    controller.showNotPress(sheetB);
    controller.setLoading(false);
    for (const update of queued) state = controller.reducer(state, update);
    controller.iniReducer([state, dispatch]);
    expect(controller.getState()).toMatchObject({ visible: true, component: sheetB, isLoading: false, backdropPress: false });
  });

  // Without a dispatch function the update is dropped before the controller's state changes, and
  // nothing is kept to be sent later.
  it('drops operations issued before a host is bound', () => {
    const controller = new ModalContextImpl(new ModalDataImpl(false));
    controller.show(sheetA);
    controller.setLoading(true);
    expect(controller.isVisible()).toBe(false);
    expect(controller.isLoading()).toBe(false);
  });

  it('refuses to bind nothing', () => {
    expect(() => new ModalContextImpl(new ModalDataImpl(false)).iniReducer()).toThrow('reduce not implemented.');
  });

  it('fills absent fields of a record with their defaults', () => {
    expect(new ModalDataImpl(true)).toMatchObject({
      visible: true,
      direction: ModalDirection.DOWN,
      component: EMPTY_VIEW,
      closable: true,
      backdropPress: false,
      blur: false,
      isLoading: false,
      coverScreen: false,
      backdropOpacity: 0.45,
    });
  });

  it('builds the same record from named fields, each landing on its own field', () => {
    expect(ModalDataImpl.of({ visible: true })).toEqual(new ModalDataImpl(true));
    // Functions are equal only by identity, so both records must get this same one.
    const callBack = () => undefined;
    // The constructor takes eleven positional arguments, several of them booleans that could
    // change places without a type error. The values here belong in the first, sixth, seventh,
    // ninth and eleventh places.
    expect(ModalDataImpl.of({ visible: true, backdropPress: true, callBack, isLoading: true, backdropOpacity: 0.2 })).toEqual(
      new ModalDataImpl(true, undefined, undefined, undefined, undefined, true, callBack, undefined, true, undefined, 0.2),
    );
  });
});

describe('updates issued before the host has drawn the last one', () => {
  it('a result shown and the spinner dropped in one turn leaves the result, not the sheet before it', () => {
    // a host like React's: updates are queued and the controller is handed the state only when drawn
    const controller = new ModalContextImpl(new ModalDataImpl(false));
    let drawn = new ModalDataImpl(false);
    const queue: ModalDataImpl[] = [];
    const draw = () => {
      // splice(0) empties the queue while handing over its contents, so each update is reduced
      // once.
      for (const update of queue.splice(0)) drawn = controller.reducer(drawn, update);
      controller.iniReducer([drawn, (update) => queue.push(update)]);
    };
    controller.iniReducer([drawn, (update) => queue.push(update)]);
    controller.showNotPress(sheetA, ModalDirection.DOWN);
    draw();
    controller.setLoading(true);
    draw();
    // At this point the host has drawn sheet A with the loader on. Both calls fall before the next
    // draw, and the second copies the whole held record, so it must copy sheet B; copying the
    // drawn state would bring sheet A back.
    controller.showNotPress(sheetB, ModalDirection.DOWN);
    controller.setLoading(false);
    draw();
    expect(drawn).toMatchObject({ visible: true, component: sheetB, isLoading: false });
  });
});
