// Engine experiments run by hand from developer code: environment and asset listings, the page's
// browser details, and small vector and angle exercises.
import { assetManager, js, Node, ResolutionPolicy, sys, Vec2, Vec3, view } from '../engine';
import { Ps } from '../platform/Ps';
import { Logger } from '../shell/Logger';

const logger = new Logger('CocTest');

/** The parts of a page's globals the navigator listing reads; absent outside a browser. */
interface PageGlobals {
  location?: { href?: unknown; search?: unknown };
  navigator?: { userAgent?: unknown; language?: unknown; languages?: unknown };
}

export class CocTest {
  /** Build flags, platform, operating system and its version. */
  static printEnv(): void {
    logger.d('DEV:', __DEV__, 'BUILD_TIME:', __BUILD_TIME__);
    logger.d(
      'platform:',
      sys.platform,
      'isNative:',
      Ps.isNative,
      'isBrowser:',
      sys.isBrowser,
      'isMobile:',
      sys.isMobile,
    );
    const osVersion = (sys as { osVersion?: unknown }).osVersion;
    logger.d('os:', sys.os, 'osVersion:', osVersion ?? '', 'language:', sys.language);
  }

  /** Every loaded asset, one line each: type, path and name. */
  static print_assetManager(): void {
    const assets = assetManager.getLoadedAssets();
    logger.d('已加载的资源数量:', assets.length);
    for (const a of assets) logger.d(js.getClassName(a) || typeof a, a.path, a.name);
  }

  /** The page address, its "name" and "age" query values, the user agent and the languages. */
  static print_navigator(): void {
    // The engine has no page API; a page always has these, other hosts do not.
    const page = globalThis as PageGlobals;
    const href = typeof page.location?.href === 'string' ? page.location.href : '';
    const search = typeof page.location?.search === 'string' ? page.location.search : '';
    const query = new URLSearchParams(search);
    logger.d('href:', href);
    logger.d('name:', query.get('name') ?? '', 'age:', query.get('age') ?? '');
    logger.d('userAgent:', page.navigator?.userAgent ?? '');
    logger.d(
      'language:',
      page.navigator?.language ?? sys.language,
      'languages:',
      page.navigator?.languages ?? [],
    );
  }

  /** Degrees (counter-clockwise from +x) of a direction; 0 for the zero vector. */
  static dirToAngle(dir: Readonly<{ x: number; y: number }>): number {
    if (dir.x === 0 && dir.y === 0) return 0;
    return (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
  }

  /** The unit vector at `angle` degrees counter-clockwise from +x. */
  static angleToDir(angle: number): Vec2 {
    const r = (angle * Math.PI) / 180;
    return new Vec2(Math.cos(r), Math.sin(r));
  }

  /** Distance between two points. */
  static pToVec2Distance(
    a: Readonly<{ x: number; y: number }>,
    b: Readonly<{ x: number; y: number }>,
  ): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Turns `node` about `center` (its parent's space) by `angle` degrees, keeping the distance. */
  static moveAroud(node: Node, center: Readonly<{ x: number; y: number }>, angle: number): Vec3 {
    const p = node.position;
    const r = (angle * Math.PI) / 180;
    const dx = p.x - center.x;
    const dy = p.y - center.y;
    node.setPosition(
      center.x + dx * Math.cos(r) - dy * Math.sin(r),
      center.y + dx * Math.sin(r) + dy * Math.cos(r),
      p.z,
    );
    return node.getPosition();
  }

  /** Fixed height for a landscape frame, fixed width for a portrait one, same design size. */
  static changeResolutionPolicy(): ResolutionPolicy {
    const frame = view.getFrameSize();
    const design = view.getDesignResolutionSize();
    const policy = frame.width > frame.height ? ResolutionPolicy.FIXED_HEIGHT : ResolutionPolicy.FIXED_WIDTH;
    view.setDesignResolutionSize(design.width, design.height, policy);
    logger.d('changeResolutionPolicy', frame.width, frame.height, policy);
    return policy;
  }
}
