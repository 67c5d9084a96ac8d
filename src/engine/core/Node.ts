/*
 * Keeps a tree of nodes, each with a transform, a content box, components, event listeners and
 * actions, and hands work that spans nodes to the shared `runtime`. Transform setters only raise a
 * stamp; getWorldMatrix later compares stamps up the parent chain and recomputes just the matrices
 * that are out of date. Changes of `active` or of parent pass through _refreshActive, which turns
 * whole subtrees on or off and so drives the component hooks. Destroying a node takes two steps:
 * destroy queues it, and _destroyNow later stops the subtree, tears it down and detaches it.
 */
import { guard, log } from "./log";
import { Component, warnUnknownComponent } from "./Component";
import { Event, EventTarget } from "./events";
import { Color, Mat, Rect, Size, Vec2, type XY } from "./math";
import { componentClass, type ComponentClass } from "./registry";
import { runtime } from "./runtime";

/**
 * The types _onListenersChanged looks for when it recounts _touchListenerCount.
 */
const TOUCH_TYPES = new Set(["touchstart", "touchmove", "touchend", "touchcancel"]);
const DEG = Math.PI / 180;

/**
 * A class is returned as given. A name goes through the registry and may give undefined, which
 * callers have to check for.
 */
function resolveClass<T extends Component>(type: ComponentClass<T> | string): ComponentClass<T> | undefined {
  return typeof type === "string" ? (componentClass(type) as ComponentClass<T> | undefined) : type;
}

/**
 * A scene-graph node. y points up; position is where the anchor sits in the
 * parent's space; `angle` is counter-clockwise degrees; children are placed
 * relative to this node's anchor point.
 */
export class Node extends EventTarget {
  name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];

  /**
   * `declare` gives the type without creating a field, so the constructor has to set each of
   * these; one left out would read as undefined.
   */
  private declare _x: number;
  private declare _y: number;
  private declare _scaleX: number;
  private declare _scaleY: number;
  private declare _angle: number;
  private declare _anchorX: number;
  private declare _anchorY: number;
  private declare _width: number;
  private declare _height: number;
  private declare _opacity: number;
  private _color = new Color();
  private _zIndex = 0;
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** Drawing switch of the show and hide actions; a hidden node still runs and takes touches. */
  visible = true;
  /** Render group name (cameras see a subset of groups). */
  group = "default";
  /** @internal */ _destroyPending = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _touchListenerCount = 0;
  /** @internal */ _orderedCache: Node[] | null = null;
  /** @internal The renderer's look at the components: first clipper, drawing count, as of runtime.componentStamp. */
  _drawScanStamp = 0;
  /** @internal */ _drawClipper: Component | null = null;
  /** @internal */ _drawCount = 0;

  /**
   * Stamp of the last change to this node's own transform, anchor, size or parent.
   */
  private declare _localStamp: number;
  private readonly _worldMat = new Mat();
  /**
   * 0 until the world matrix has been computed once, then 1.
   */
  private declare _worldStampSelf: number;
  /**
   * The parent's _worldStamp as it was when _worldMat was last computed; 0 when there was no
   * parent.
   */
  private declare _worldParentStamp: number;
  /**
   * The value of _localStamp that _worldMat was computed from.
   */
  private declare _worldLocalStamp: number;
  /** @internal */ _worldStamp = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
    // Numbers set here, not in initialisers (see math.ts): stores of fractions stay in place.
    this._x = 0;
    this._y = 0;
    this._scaleX = 1;
    this._scaleY = 1;
    this._angle = 0;
    this._anchorX = 0.5;
    this._anchorY = 0.5;
    this._width = 0;
    this._height = 0;
    this._opacity = 255;
    this._localStamp = 1;
    // These starting values match no real state, so the first getWorldMatrix has to compute.
    this._worldStampSelf = 0;
    this._worldParentStamp = -1;
    this._worldLocalStamp = -1;
  }

  // ---- transform ------------------------------------------------------------

  private _dirty(): void {
    // Local and world stamps come from one rising counter, so a new stamp differs from those it
    // gave before. Children are not visited here: they notice the change through _worldStamp when
    // their own matrix is next asked for.
    this._localStamp = ++runtime.transformStamp;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    // A NaN stored here would spread through the world matrices of the whole subtree, so the old
    // value is kept.
    if (!Number.isFinite(v)) {
      log.warn(`ignored non-finite x ${v} on "${this.name}"`);
      return;
    }
    this._x = v;
    this._dirty();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (!Number.isFinite(v)) {
      log.warn(`ignored non-finite y ${v} on "${this.name}"`);
      return;
    }
    this._y = v;
    this._dirty();
  }
  /**
   * A new vector on each read: changing it does not move the node, assigning it back does.
   */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return this.position;
  }
  setPosition(x: number | XY, y?: number): void {
    const px = typeof x === "number" ? x : x.x;
    // With a single number, y stays as it is: setPosition(5) moves the node along x only.
    const py = typeof x === "number" ? (y ?? this._y) : x.y;
    // Both numbers are checked before either is stored, so a bad pair never moves the node
    // halfway.
    if (!Number.isFinite(px) || !Number.isFinite(py)) {
      log.warn(`ignored non-finite position (${px}, ${py}) on "${this.name}"`);
      return;
    }
    this._x = px;
    this._y = py;
    this._dirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (!Number.isFinite(v)) {
      log.warn(`ignored non-finite scaleX on "${this.name}"`);
      return;
    }
    this._scaleX = v;
    this._dirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (!Number.isFinite(v)) {
      log.warn(`ignored non-finite scaleY on "${this.name}"`);
      return;
    }
    this._scaleY = v;
    this._dirty();
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | XY, y?: number): void {
    const sx = typeof x === "number" ? x : x.x;
    // A single number goes to both axes here, unlike in setPosition: setScale(2) gives 2 and 2.
    const sy = typeof x === "number" ? (y ?? x) : x.y;
    if (!Number.isFinite(sx) || !Number.isFinite(sy)) return void log.warn(`ignored non-finite scale on "${this.name}"`);
    this._scaleX = sx;
    this._scaleY = sy;
    this._dirty();
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (!Number.isFinite(v)) {
      log.warn(`ignored non-finite angle on "${this.name}"`);
      return;
    }
    this._angle = v;
    this._dirty();
  }

  /**
   * The anchor is not part of the matrix; it places the box around the node's origin. With width
   * 100, an anchor of 0.5 puts the box from -50 to 50, and 0 puts it from 0 to 100. Changing it
   * therefore shifts the box while `position` stays the same.
   */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._dirty();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._dirty();
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    this._anchorX = typeof x === "number" ? x : x.x;
    this._anchorY = typeof x === "number" ? (y ?? x) : x.y;
    this._dirty();
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (!Number.isFinite(v)) return;
    this._width = v;
    this._dirty();
    // Sent for any finite value, even one equal to the old width.
    this.emit("size-changed");
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (!Number.isFinite(v)) return;
    this._height = v;
    this._dirty();
    this.emit("size-changed");
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  /**
   * Stores both sides before sending one event, so listeners see the finished size; setting width
   * and then height sends two. A single number leaves the height alone.
   */
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const cw = typeof w === "number" ? w : w.width;
    const ch = typeof w === "number" ? (h ?? this._height) : w.height;
    if (!Number.isFinite(cw) || !Number.isFinite(ch)) return;
    this._width = cw;
    this._height = ch;
    this._dirty();
    this.emit("size-changed");
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (!Number.isFinite(v)) return;
    // Clamped to 0..255, so 300 is stored as 255. Opacity plays no part in the matrix, so no stamp
    // is raised.
    this._opacity = Math.max(0, Math.min(255, v));
  }
  get color(): Color {
    // This is the node's own object, while the setter stores a clone. A colour that was assigned
    // can be reused freely, but changing the one read here changes the node.
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  /** Local matrix: translate * rotate * scale. */
  getLocalMatrix(): Mat {
    const r = this._angle * DEG; // counter-clockwise, y up
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // The first two numbers are where the x axis goes, the next two the y axis. At angle 90 with
    // scaleX 2 they come to about (0, 2): the node's x axis points up at double length.
    return new Mat(cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y);
  }

  /**
   * World matrix (world space: origin at the bottom-left of the visible area).
   * It is the node's own, brought up to date in place when asked for: clone it
   * to keep it across a change. Frames ask for every node's, so this allocates nothing.
   */
  getWorldMatrix(): Mat {
    const parent = this._parent;
    // Brings the parent up to date first, and through it the ancestors up to the root, then reads
    // its stamp. 0 stands for no parent.
    const parentStamp = parent ? (parent.getWorldMatrix(), parent._worldStamp) : 0;
    // A change higher up also arrives here, because each ancestor that recomputes takes a new
    // _worldStamp. When nothing has changed, the stored matrix is returned as it is.
    if (this._worldParentStamp !== parentStamp || this._worldLocalStamp !== this._localStamp || this._worldStampSelf === 0) {
      const r = this._angle * DEG; // counter-clockwise, y up
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // Local: translate * rotate * scale, then parent * local.
      const la = cos * this._scaleX;
      const lb = sin * this._scaleX;
      const lc = -sin * this._scaleY;
      const ld = cos * this._scaleY;
      const m = this._worldMat;
      if (parent) {
        // Read directly, which is correct only because the parent was brought up to date above.
        const p = parent._worldMat;
        const pa = p.a;
        const pb = p.b;
        const pc = p.c;
        const pd = p.d;
        m.a = pa * la + pc * lb;
        m.b = pb * la + pd * lb;
        m.c = pa * lc + pc * ld;
        m.d = pb * lc + pd * ld;
        // The parent's scale and rotation apply to the child's position too: under an unrotated
        // parent at x 100 with scale 2, a child at x 10 lands at 2 * 10 + 100 = 120.
        m.tx = pa * this._x + pc * this._y + p.tx;
        m.ty = pb * this._x + pd * this._y + p.ty;
      } else {
        m.a = la;
        m.b = lb;
        m.c = lc;
        m.d = ld;
        m.tx = this._x;
        m.ty = this._y;
      }
      this._worldParentStamp = parentStamp;
      this._worldLocalStamp = this._localStamp;
      this._worldStampSelf = 1;
      // The new stamp is what makes the children recompute when they are next asked.
      this._worldStamp = ++runtime.transformStamp;
    }
    return this._worldMat;
  }

  /** Node space with its origin at the anchor point -> world. */
  convertToWorldSpaceAR(p: XY = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  /** World -> node space with its origin at the anchor point. */
  convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }
  /** Node space with its origin at the bottom-left corner of the content box -> world. */
  convertToWorldSpace(p: XY): Vec2 {
    // Moves the origin from the corner to the anchor before the matrix is applied: in a 100 by 40
    // box with anchors of 0.5, the corner (0, 0) becomes (-50, -20).
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  /**
   * The reverse of convertToWorldSpace: the anchor offset is added back after the inverse matrix.
   */
  convertToNodeSpace(p: XY): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }
  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** The content box in the node's own space (origin at the anchor). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return this.getLocalRect().transform(this.getLocalMatrix());
  }
  /** Axis-aligned bounding box in world space (this node's box only). */
  getBoundingBoxToWorld(): Rect {
    return this.getLocalRect().transform(this.getWorldMatrix());
  }
  /** Whether a world point is inside the node's (possibly rotated) content box. */
  hitTest(worldPoint: XY): boolean {
    // A box without area takes no hit. Otherwise the point is brought into node space, so a
    // rotated box is tested by its true outline and not by its larger world bounds.
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.convertToNodeSpaceAR(worldPoint);
    return this.getLocalRect().contains(p);
  }

  // ---- tree -------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /**
   * The local position, angle and scale are kept, so the node usually moves on screen when its new
   * parent sits elsewhere.
   */
  setParent(p: Node | null): void {
    if (this._parent === p) return;
    // A loop in the tree would leave getWorldMatrix and the ancestor walks without an end.
    // isChildOf does not count a node as its own child, hence the separate test for `this`.
    if (p && (p === this || p.isChildOf(this))) {
      log.error(`cannot parent "${this.name}" under its own descendant "${p.name}"`);
      return;
    }
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old._orderedCache = null;
    }
    this._parent = p;
    if (p) {
      // A node joins as the last sibling.
      p._children.push(this);
      p._orderedCache = null;
    }
    this._dirty();
    // Has to come after _parent is set, since it reads the new parent's state. Moving between two
    // active parents changes nothing here, so onDisable and onEnable do not run.
    this._refreshActive();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    // If the child is already here, setParent returns at once, but this setter has by then cleared
    // the drawing order.
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }
  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }
  removeFromParent(): void {
    this.setParent(null);
  }
  removeAllChildren(): void {
    // Walks a copy, because setParent takes each child out of the list. The children are detached,
    // not destroyed, and can be added again.
    for (const c of this._children.slice()) c.setParent(null);
  }
  destroyAllChildren(): void {
    // The children stay in the tree until the destroy queue is worked through.
    for (const c of this._children.slice()) c.destroy();
  }
  isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }
  getChildByName(name: string): Node | null {
    // With duplicate names the first sibling wins.
    return this._children.find((c) => c.name === name) ?? null;
  }
  /** Find a descendant by a slash path relative to this node ("plate0/decRoot"). */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts are skipped, so "/a//b" finds the same node as "a/b", and an empty path gives
      // this node.
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  getSiblingIndex(): number {
    // 0 means either the first child or a node without a parent.
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  /** Move among siblings; an index past the end means last. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    // Among four siblings, 10 becomes 3 and -1 becomes 0.
    const to = Math.max(0, Math.min(list.length - 1, Math.floor(index)));
    if (from === to) return;
    list.splice(from, 1);
    // The index counts the list with this node already taken out, so the node ends at exactly
    // `to`: moving A to 2 in A, B, C, D gives B, C, A, D.
    list.splice(to, 0, this);
    p._orderedCache = null;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
    // The drawing order is cached on the parent, so that is the cache to drop.
    if (this._parent) this._parent._orderedCache = null;
  }

  /** Children in drawing order: by z-index, then sibling index. Hit testing walks it backwards. */
  getOrderedChildren(): readonly Node[] {
    if (!this._orderedCache) {
      const list = this._children;
      let sorted = true;
      for (let i = 1; i < list.length; i++) if (list[i]!._zIndex < list[i - 1]!._zIndex) sorted = false;
      // Z-indexes 0, 1, 0 draw as first, third, second child. Even a sorted list is copied, so a
      // walk over the result is not disturbed when children come or go: the cache is replaced,
      // never edited.
      this._orderedCache = sorted
        ? list.slice()
        : list
            .map((n, i) => ({ n, i }))
            .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
            .map((e) => e.n);
    }
    return this._orderedCache;
  }

  // ---- activity -----------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    // Under an inactive parent this changes only the flag; the node follows when that parent is
    // activated.
    this._refreshActive();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal Recompute active-in-hierarchy after a change of `active` or of parent. */
  _refreshActive(): void {
    // A node without a parent always comes out inactive here, so the root of a live tree has to be
    // activated by some other route.
    const want = this._active && !!this._parent && this._parent._activeInHierarchy && !this._destroyed;
    // Without a real change nothing runs, which keeps the hooks from firing twice.
    if (want === this._activeInHierarchy) return;
    if (want) this._activateTree();
    else this._deactivateTree();
  }

  /** @internal Activation goes in two passes so every onLoad of a subtree runs before its onEnables. */
  _activateTree(): void {
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      // An inactive child ends the walk, and its whole subtree stays off.
      if (!n._active || n._destroyed) return;
      // Set across the subtree before the first onLoad, so a hook already sees the other nodes as
      // active.
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(this);
    for (const n of nodes) {
      // A copy, because onLoad may add or remove components. One added here is activated at once
      // by addComponent.
      for (const c of n._components.slice()) {
        // Checked again for each component, since an earlier onLoad may have turned this node off.
        if (!c._loaded && c._enabled && n._activeInHierarchy) {
          // Set before the call, so that an activation caused by onLoad itself does not load the
          // component a second time.
          c._loaded = true;
          guard(`${c.name}.onLoad on "${n.name}"`, () => c.onLoad?.());
        }
      }
    }
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      runtime.actions?.resumeTarget(n);
      // Disabled components are passed over; their `enabled` setter activates them later.
      // _activate also loads one that the first pass skipped and a hook has since enabled.
      for (const c of n._components.slice()) if (c._enabled) c._activate();
    }
  }

  /** @internal */
  _deactivateTree(): void {
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      // Cleared before the components are told, so onDisable sees its node as inactive. Parents
      // are handled before their children.
      n._activeInHierarchy = false;
      runtime.actions?.pauseTarget(n);
      for (const c of n._components.slice()) c._deactivate();
      for (const ch of n._children) visit(ch);
    };
    visit(this);
  }

  // ---- components -----------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolveClass(type);
    if (!cls) {
      warnUnknownComponent(String(type), `addComponent on "${this.name}"`);
      return null;
    }
    let comp: T;
    try {
      comp = new cls();
    } catch (e) {
      log.error(`could not create component on "${this.name}":`, e);
      return null;
    }
    // Set only after construction, so a component's constructor cannot use `node`; onLoad can.
    comp.node = this;
    this._components.push(comp);
    // Marks the renderer's stored look at the components as out of date.
    runtime.componentStamp++;
    // On an active node, onLoad and onEnable run inside this call. Fields the caller sets
    // afterwards come too late for them; attachComponent takes a component that is already filled
    // in.
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  /** Attach an already configured component (scene loading sets fields before onLoad). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    runtime.componentStamp++;
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = resolveClass(type);
    if (!cls) return null;
    // `instanceof` means a base class also finds its subclasses; the one attached first wins.
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = resolveClass(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      // Depth first: each child is tried before its own subtree, and that subtree before the next
      // sibling. This node's own components are not searched.
      const c = ch.getComponent(type) ?? ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    // Unlike getComponentInChildren, this starts with the node's own components.
    const out: T[] = [...this.getComponents(type)];
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(type));
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }
  removeComponent(comp: Component | ComponentClass | string): void {
    // Given a class or a name, only the first match is removed.
    const c = comp instanceof Component ? comp : this.getComponent(comp);
    if (c) this._removeComponentLater(c);
  }
  /** @internal */
  _removeComponentLater(c: Component): void {
    // Runs while the component is still in the list, so its onDisable can find it through
    // getComponent.
    c._deactivate();
    c._enabled = false;
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    runtime.componentStamp++;
    // Teardown happens within this call. By now the component is off the list, but its `node` is
    // still set for onDestroy.
    c._destroyNow();
  }

  // ---- events ----------------------------------------------------------------------

  protected override _onListenersChanged(type: string): void {
    if (TOUCH_TYPES.has(type)) {
      // Counts types that have a listener, not listeners: two for "touchend" and one for
      // "touchstart" give 2.
      let n = 0;
      for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
      this._touchListenerCount = n;
    }
  }

  /** Dispatch `event` on this node; if it bubbles, it then goes up through the ancestors. */
  dispatchEvent(event: Event): void {
    event.target = this;
    // The next parent is read after the listeners have run, so a listener that moves a node also
    // changes the way up. `target` stays the same while `currentTarget` follows the walk.
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n._invoke(event.type, [event], event);
      if (!event.bubbles || event.propagationStopped) break;
    }
  }

  // ---- actions -----------------------------------------------------------------

  runAction<A>(action: A): A {
    // A node on its way out takes no new actions. The action is still returned, so callers can
    // chain on it.
    if (this._destroyed || this._destroyPending) return action;
    // On an inactive node the action is added paused; _activateTree resumes it.
    runtime.actions?.addAction(action, this, !this._activeInHierarchy);
    return action;
  }
  stopAction(action: unknown): void {
    runtime.actions?.removeAction(action);
  }
  stopAllActions(): void {
    runtime.actions?.removeAllActionsFromTarget(this);
  }
  stopActionByTag(tag: number): void {
    runtime.actions?.removeActionByTag(tag, this);
  }
  getActionByTag(tag: number): unknown {
    return runtime.actions?.getActionByTag(tag, this) ?? null;
  }
  getNumberOfRunningActions(): number {
    return runtime.actions?.getNumberOfRunningActionsInTarget(this) ?? 0;
  }
  pauseAllActions(): void {
    runtime.actions?.pauseTarget(this);
  }
  resumeAllActions(): void {
    runtime.actions?.resumeTarget(this);
  }

  // ---- destruction ---------------------------------------------------------------

  get isValid(): boolean {
    // Stays true after destroy() until the queued teardown has run.
    return !this._destroyed;
  }

  /** Destroy at the end of this frame; the node and its subtree stop and leave the tree then. */
  destroy(): boolean {
    // A second call returns false and does not queue the node again.
    if (this._destroyed || this._destroyPending) return false;
    this._destroyPending = true;
    runtime.destroyQueue.push(this);
    return true;
  }

  /** @internal The deferred part of destroy. */
  _destroyNow(): void {
    if (this._destroyed) return;
    // Disables the whole subtree first, so every onDisable comes before the first onDestroy.
    this._deactivateTree();
    const visit = (n: Node) => {
      // Children are torn down before their parent, so a component's onDestroy finds the nodes
      // below it already destroyed.
      for (const ch of n._children.slice()) visit(ch);
      for (const c of n._components.slice()) c._destroyNow();
      runtime.actions?.removeAllActionsFromTarget(n);
      // Set after the components' onDestroy, in which the node therefore still counts as valid.
      n._destroyed = true;
      n.clearListeners();
      n._touchListenerCount = 0;
    };
    visit(this);
    // Only the top node is detached; the nodes below keep their links to each other.
    this.setParent(null);
  }

  /** Number of nodes in this subtree, this one included. */
  countNodes(): number {
    let n = 1;
    // Inactive nodes are counted as well.
    for (const c of this._children) n += c.countNodes();
    return n;
  }
}
