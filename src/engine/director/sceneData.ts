// Scenes and prefabs as typed data. A scene file reads like a layout: a tree of
// node(...) calls with comp(...) settings whose field names are checked by the
// type checker against the component classes. Node references are paths,
// assets are resource paths; both are resolved when the tree is built.
import { EventHandler } from "../core/EventHandler";
import { Component } from "../core/Component";
import { Color, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { componentName, type ComponentClass } from "../core/registry";
import { Scene } from "../core/Scene";
import { Asset, type AssetKind } from "../assets/types";
import { resources } from "../assets/resources";
import { log } from "../core/log";

export class NodeRef {
  constructor(public readonly path: string) {}
}
export class CompRef<T extends Component = Component> {
  constructor(
    public readonly path: string,
    public readonly type: ComponentClass<T> | string,
  ) {}
}
// The type parameter documents the expected kind; refs stay assignable to any
// asset field, since the registry, not the type checker, knows what a path holds.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export class AssetRef<T extends Asset = Asset> {
  constructor(
    public readonly path: string,
    public readonly kind?: AssetKind,
  ) {}
}
/** An event-handler entry as data: target node path, component name, handler name, custom data. */
export class HandlerRef {
  constructor(
    public readonly target: string,
    private readonly componentOrClass: string | Function,
    public readonly handler: string,
    public readonly customEventData = "",
  ) {}
  /** The component's registered name (read when the entry is built, after the class registered). */
  get component(): string {
    const c = this.componentOrClass;
    return typeof c === "string" ? c : componentName(c);
  }
  /** The live entry this data becomes; entry kinds with more fields (an event name) build their own. */
  toLive(entry: EventHandlerLike): unknown {
    return makeHandler(entry);
  }
}

/** The shape of an event-handler entry on a live component. */
export interface EventHandlerLike {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

type FieldValue<V> = V extends Node
  ? NodeRef
  : V extends Component
    ? CompRef<V>
    : V extends Asset
      ? AssetRef<V>
      : V extends EventHandlerLike
        ? HandlerRef
        : V extends Vec2
          ? Vec2 | [number, number]
          : V extends Color
            ? Color | string
            : V extends readonly (infer E)[]
              ? FieldValue<E>[]
              : V;

type BaseKeys = keyof Component;
type IfEquals<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;
/** Keys that can be written: getter-only properties are readonly to the type checker. */
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];
type DataKeys<T> = {
  [K in WritableKeys<T>]: K extends `_${string}` | BaseKeys ? never : T[K] extends Function ? never : K;
}[WritableKeys<T>];

/** Settable fields of a component, checked against the class: a misspelt field fails the type check. */
export type ComponentProps<T> = { [K in DataKeys<T>]?: FieldValue<T[K]> } & { enabled?: boolean };

export interface ComponentData {
  type: ComponentClass;
  props: Record<string, unknown>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  position?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  anchor?: [number, number];
  size?: [number, number];
  opacity?: number;
  color?: string;
  zIndex?: number;
  group?: string;
  /** false: start hidden (not drawn, still running). */
  visible?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
  /** Build this node from a registered prefab, then apply the options above over it. */
  prefab?: string;
}

export type NodeOptions = Omit<NodeData, "name" | "children">;

export function node(name: string, options: NodeOptions = {}, children: NodeData[] = []): NodeData {
  return { name, ...options, children: [...((options as NodeData).children ?? []), ...children] };
}

export function comp<C extends ComponentClass>(
  type: C,
  props?: ComponentProps<InstanceType<C>>,
): ComponentData {
  return { type, props: (props ?? {}) as Record<string, unknown> };
}

export const ref = (path: string): NodeRef => new NodeRef(path);
export const refComp = <T extends Component>(path: string, type: ComponentClass<T> | string): CompRef<T> =>
  new CompRef(path, type);
export const asset = <T extends Asset = Asset>(path: string, kind?: AssetKind): AssetRef<T> =>
  new AssetRef<T>(path, kind);
/** The methods of a component a handler entry may call. */
export type HandlerName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/**
 * An event-handler entry. Naming the component by its class lets the type check
 * see that the method exists; by name, it is called by name only at run time.
 */
export function handler<T extends Component>(
  target: string,
  component: ComponentClass<T>,
  handlerName: HandlerName<T>,
  customEventData?: string,
): HandlerRef;
export function handler(
  target: string,
  component: string,
  handlerName: string,
  customEventData?: string,
): HandlerRef;
export function handler(
  target: string,
  component: string | ComponentClass,
  handlerName: string,
  customEventData = "",
): HandlerRef {
  return new HandlerRef(target, component, handlerName, customEventData);
}

// ---- prefabs ---------------------------------------------------------------------

export class Prefab extends Asset {
  constructor(public readonly data: NodeData) {
    super();
  }
}

const prefabs = new Map<string, NodeData>();

export function definePrefab(path: string, data: NodeData): NodeData {
  prefabs.set(path, data);
  return data;
}
export function prefabData(path: string): NodeData | undefined {
  return prefabs.get(path);
}
export function prefabPaths(): string[] {
  return [...prefabs.keys()];
}

// ---- building ----------------------------------------------------------------------

/** Thrown when scene data names a node that is not there. */
export class SceneDataError extends Error {}

interface Pending {
  comp: Component;
  key: string;
  value: unknown;
  where: string;
}

/** The resource paths a tree of data uses (its prefabs' too). */
export function collectAssetPaths(data: NodeData, out = new Set<string>()): Set<string> {
  const visitValue = (v: unknown) => {
    if (v instanceof AssetRef) out.add(v.path);
    else if (Array.isArray(v)) v.forEach(visitValue);
  };
  if (data.prefab) {
    out.add(data.prefab);
    const p = prefabs.get(data.prefab);
    if (p) collectAssetPaths(p, out);
  }
  for (const c of data.components ?? []) for (const v of Object.values(c.props)) visitValue(v);
  for (const ch of data.children ?? []) collectAssetPaths(ch, out);
  return out;
}

function applyNodeOptions(n: Node, d: NodeOptions): void {
  if (d.position) n.setPosition(d.position[0], d.position[1]);
  if (d.scale !== undefined) {
    if (typeof d.scale === "number") n.setScale(d.scale);
    else n.setScale(d.scale[0], d.scale[1]);
  }
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.anchor) n.setAnchorPoint(d.anchor[0], d.anchor[1]);
  if (d.size) n.setContentSize(d.size[0], d.size[1]);
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group) n.group = d.group;
  if (d.visible === false) n.visible = false;
  if (d.active === false) n.active = false;
}

function buildTree(d: NodeData, pending: Pending[], owner: string): Node {
  let n: Node;
  if (d.prefab) {
    const p = prefabs.get(d.prefab);
    if (!p) throw new SceneDataError(`${owner}: unknown prefab "${d.prefab}" at node "${d.name}"`);
    n = buildContained(p, `prefab "${d.prefab}"`);
    n.name = d.name;
  } else {
    n = new Node(d.name);
  }
  applyNodeOptions(n, d);
  for (const cd of d.components ?? []) {
    let c: Component;
    try {
      c = new cd.type();
    } catch (e) {
      log.error(`${owner}: could not create ${componentName(cd.type)} on "${d.name}":`, e);
      continue;
    }
    for (const [key, value] of Object.entries(cd.props)) {
      if (key === "enabled") c._enabled = value !== false;
      else pending.push({ comp: c, key, value, where: `${componentName(cd.type)}.${key} on "${d.name}"` });
    }
    n.attachComponent(c);
  }
  for (const ch of d.children ?? []) buildTree(ch, pending, owner).setParent(n);
  return n;
}

function resolveValue(
  v: unknown,
  container: Node,
  p: Pending,
  owner: string,
  setLater: (value: unknown) => void,
): unknown {
  const findNode = (path: string): Node => {
    const found = container.getChildByPath(path);
    if (!found) throw new SceneDataError(`${owner}: no node at path "${path}" (${p.where})`);
    return found;
  };
  if (v instanceof NodeRef) return findNode(v.path);
  if (v instanceof CompRef) {
    const target = findNode(v.path);
    const c = target.getComponent(v.type);
    if (!c) {
      const name = typeof v.type === "string" ? v.type : componentName(v.type);
      throw new SceneDataError(`${owner}: no ${name} on "${v.path}" (${p.where})`);
    }
    return c;
  }
  if (v instanceof AssetRef) {
    const now = resources.getNow(v.path, v.kind);
    if (now) return now;
    // Not loaded yet: fill it in when it arrives, if the component is still there.
    resources.load(v.path, v.kind, (err, a) => {
      if (err) resources.logFailure(v.path, `${err.message} (${owner}: ${p.where})`);
      else if (p.comp.isValid) setLater(a);
    });
    return null;
  }
  if (v instanceof HandlerRef) {
    const entry: EventHandlerLike = {
      target: findNode(v.target),
      component: v.component,
      handler: v.handler,
      customEventData: v.customEventData,
    };
    return v.toLive(entry);
  }
  if (isPair(v) && currentValueIs(p, Vec2)) return new Vec2(v[0], v[1]);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    v.forEach((e, i) => out.push(resolveValue(e, container, p, owner, (value) => (out[i] = value))));
    return out;
  }
  if (typeof v === "string" && currentValueIs(p, Color)) return Color.fromHex(v);
  return v;
}

/** Resolve one pending field and assign it. */
function assign(p: Pending, container: Node, owner: string): void {
  const target = p.comp as unknown as Record<string, unknown>;
  target[p.key] = resolveValue(p.value, container, p, owner, (value) => (target[p.key] = value));
}

function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && typeof v[0] === "number" && typeof v[1] === "number";
}
function currentValueIs(p: Pending, cls: Function): boolean {
  return (p.comp as unknown as Record<string, unknown>)[p.key] instanceof cls;
}

/** Entries read from scene data become live entries. */
function makeHandler(e: EventHandlerLike): unknown {
  return new EventHandler(e.target, e.component, e.handler, e.customEventData);
}

/** Build data whose paths resolve from a container holding the top node (as a scene does). */
function buildContained(d: NodeData, owner: string): Node {
  const pending: Pending[] = [];
  const root = buildTree(d, pending, owner);
  const container = new Node("__container");
  root.setParent(container);
  for (const p of pending) assign(p, container, owner);
  root.setParent(null);
  return root;
}

/** Instantiate a prefab (by path, asset or data) into a new, detached node tree. */
export function instantiatePrefab(prefab: string | Prefab | NodeData): Node | null {
  const data =
    typeof prefab === "string" ? prefabs.get(prefab) : prefab instanceof Prefab ? prefab.data : prefab;
  if (!data) {
    log.error(`instantiate: unknown prefab "${String(prefab)}"`);
    return null;
  }
  try {
    return buildContained(data, `prefab "${typeof prefab === "string" ? prefab : data.name}"`);
  } catch (e) {
    log.error(e instanceof Error ? e.message : String(e));
    return null;
  }
}

export interface SceneDefinition {
  name: string;
  roots: NodeData[];
  build(): Scene;
  assets(): string[];
}

/** A scene: top-level nodes (as a rule one "Canvas"), built fresh on every load. */
export function defineScene(name: string, ...roots: NodeData[]): SceneDefinition {
  return {
    name,
    roots,
    build() {
      const scene = new Scene(name);
      const pending: Pending[] = [];
      const owner = `scene "${name}"`;
      for (const r of roots) buildTree(r, pending, owner).setParent(scene);
      for (const p of pending) assign(p, scene, owner);
      return scene;
    },
    assets() {
      const out = new Set<string>();
      for (const r of roots) collectAssetPaths(r, out);
      return [...out];
    },
  };
}
