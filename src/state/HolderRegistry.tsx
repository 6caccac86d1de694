import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

/** Anything the registry can own: it only ever closes what it made. */
export interface Closable {
  close(): void;
}

/**
 * Names one holder together with its type: a lookup by key gives that type, so asking for the
 * wrong holder does not compile.
 */
export interface HolderKey<H extends Closable> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly holderType?: H;
}

export function holderKey<H extends Closable>(name: string): HolderKey<H> {
  return { name };
}

/** One lazily created holder: made on its first lookup, closed with the registry. */
export interface HolderFactory<H extends Closable = Closable> {
  key: HolderKey<H>;
  create: () => H;
}

class Registry {
  private readonly made = new Map<HolderKey<Closable>, Closable>();
  private readonly factories: Map<HolderKey<Closable>, () => Closable>;

  constructor(factories: readonly HolderFactory[]) {
    this.factories = new Map(factories.map((f) => [f.key, f.create]));
  }

  lookup(key: HolderKey<Closable>): Closable {
    let holder = this.made.get(key);
    if (!holder) {
      const create = this.factories.get(key);
      if (!create) throw new Error(`No holder registered under ${key.name}`);
      holder = create();
      this.made.set(key, holder);
    }
    return holder;
  }

  /** Closed registries make nothing more; their owner replaces them. */
  isClosed = false;

  closeAll(): void {
    this.isClosed = true;
    for (const holder of this.made.values()) holder.close();
    this.made.clear();
  }
}

const RegistryContext = createContext<Registry | null>(null);

interface HolderRegistryProps {
  /** Factories in registration order; none runs before its holder is first looked up. */
  factories: readonly HolderFactory[];
  /**
   * For the app's root, whose first render is never thrown away: the registry is there from
   * the first render, so the first frame needs no second pass.
   */
  isRoot?: boolean;
  children: ReactNode;
}

/**
 * Makes the registered holders reachable below it and owns them for its whole life.
 *
 * The registry is made once this component is committed, never during a render: a render the
 * React throws away (a suspended or interrupted one, or Strict Mode's second pass) would
 * otherwise make holders, and start their work, that nothing ever closes. Its children are drawn
 * right after that commit, before the frame is painted. The holders are closed by a passive
 * effect, which a screen hidden under another (a suspended tree) keeps: hiding closes nothing.
 */
export function HolderRegistry({ factories, isRoot = false, children }: HolderRegistryProps) {
  const [initialFactories] = useState(factories);
  const [registry, setRegistry] = useState<Registry | null>(() =>
    isRoot ? new Registry(factories) : null,
  );
  useLayoutEffect(() => {
    // The one place a registry may be made: after a commit, drawn again before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!registry) setRegistry(new Registry(initialFactories));
  }, [registry, initialFactories]);
  useEffect(() => {
    if (!registry) return;
    // Strict Mode, and a tree shown again after being hidden in development, unmount and
    // remount effects: the closed registry gives way to a new one and its children look again.
    if (registry.isClosed) {
      registry.closeAll(); // anything looked up since
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a new registry, once
      setRegistry(new Registry(initialFactories));
      return;
    }
    return () => registry.closeAll();
  }, [registry, initialFactories]);
  if (!registry) return null;
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The holder registered under `key`, created on this first lookup if need be. */
export function useHolder<H extends Closable>(key: HolderKey<H>): H {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder outside HolderRegistry');
  // The registry only holds what a factory of the same key made.
  return registry.lookup(key) as H;
}
