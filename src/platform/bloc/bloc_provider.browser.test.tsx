/*
 * Renders small React trees in a real browser page to check how providers create, share and keep
 * state objects. A click on a button calls `PlanCubit`, whose new state reaches the components
 * through the hooks, and the mocks count creations and renders. The mounted root is shared by the
 * module, so each test's tree is taken down before the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Cubit } from './bloc';
import { BlocProviders, blocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState, type BlocProvider } from './bloc_provider';

class PlanCubit extends Cubit<{ items: string[]; title: string }> {
  constructor() {
    super({ items: [], title: 'برنامه' });
  }
  addItem(item: string) {
    this.emit({ ...this.state, items: [...this.state.items, item] });
  }
  rename(title: string) {
    this.emit({ ...this.state, title });
  }
}
class UnusedCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

function mount(node: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // `flushSync` commits the first render before `mount` returns, so a test can check right away
  // what was created.
  flushSync(() => root!.render(node));
}

function ItemList({ id }: { id: string }): ReactElement {
  const cubit = useBloc(PlanCubit);
  const { items } = useBlocState(cubit);
  return (
    <div data-testid={id}>
      <span>{items.length} مورد</span>
      <button onClick={() => cubit.addItem(`درس ${items.length + 1}`)}>افزودن {id}</button>
    </div>
  );
}

/**
 * Counts renders of `Title`, which selects only the title and so should sit out changes to the
 * items.
 */
const titleRenders = vi.fn();
function Title(): ReactElement {
  const cubit = useBloc(PlanCubit);
  const title = useBlocSelector(cubit, (s) => s.title);
  titleRenders();
  return <h1>{title}</h1>;
}

/**
 * Has to stand above the component that throws: an error boundary catches errors from its
 * children's rendering, not its own.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p data-testid="error">{this.state.error}</p> : this.props.children;
  }
}

describe('BlocProviders', () => {
  it('creates each object lazily, shares it between screens, and keeps it across remounts', async () => {
    const create = vi.fn(() => new PlanCubit());
    const createUnused = vi.fn(() => new UnusedCubit());
    // Built outside `App` because created objects are cached by the identity of this list; an
    // array made during render would get a new cache each time.
    const providers: BlocProvider[] = [blocProvider(PlanCubit, create), blocProvider(UnusedCubit, createUnused)];
    const listened: number[] = [];
    function Listener(): null {
      // The filter passes only states with more items than the one before, so one added item
      // records a single entry, its new count.
      useBlocListener(useBloc(PlanCubit), (s) => listened.push(s.items.length), (prev, next) => next.items.length > prev.items.length);
      return null;
    }
    function App(): ReactElement {
      const [second, setSecond] = useState(true);
      return (
        <BlocProviders providers={providers}>
          <Title />
          <Listener />
          <ItemList id="a" />
          {second && <ItemList id="b" />}
          <button onClick={() => setSecond((s) => !s)}>تغییر</button>
        </BlocProviders>
      );
    }
    mount(<App />);
    expect(createUnused).not.toHaveBeenCalled();
    // Drops the renders of the mount. The check after the click has to come before the toggles,
    // since `setSecond` re-renders `App` and `Title` with it.
    titleRenders.mockClear();

    await userEvent.click(page.getByRole('button', { name: 'افزودن a' }));
    await expect.element(page.getByTestId('b').getByText('1 مورد')).toBeVisible();
    // The title did not change, so its selector kept it from re-rendering.
    expect(titleRenders).not.toHaveBeenCalled();
    await userEvent.click(page.getByRole('button', { name: 'تغییر' }));
    // The second toggle mounts a fresh `b`, which shows one item because the count lives in the
    // shared cubit, not in the component.
    await userEvent.click(page.getByRole('button', { name: 'تغییر' }));
    await expect.element(page.getByTestId('b').getByText('1 مورد')).toBeVisible();
    expect(create).toHaveBeenCalledTimes(1);
    expect(listened).toEqual([1]);

    // A new provider tree over the same list gets the same objects.
    root!.unmount();
    mount(<App />);
    await expect.element(page.getByTestId('a').getByText('1 مورد')).toBeVisible();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fails clearly when no provider above has the class', async () => {
    // React logs errors caught by a boundary through `console.error`; the mock keeps this expected
    // one out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    mount(
      <Catch>
        <BlocProviders providers={[]}>
          <ItemList id="x" />
        </BlocProviders>
      </Catch>,
    );
    await expect.element(page.getByTestId('error')).toHaveTextContent('No provider for PlanCubit');
    spy.mockRestore();
  });
});
