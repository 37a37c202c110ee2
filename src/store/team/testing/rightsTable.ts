/*
 * Sets out permission decisions as data: each case pairs an acting member with a change, a target
 * where there is one, and whether the change is expected to go out. The cases are built once, at
 * load, from a few shared holders and one shared list of rights, so code that runs them must treat
 * them as read-only or one case leaks into another. A holder may carry just a role; heldRights
 * turns it into an explicit list, with the role deciding whether the holder's own list counts.
 */
import { TeamPermissions as P, TeamRole } from '../../../types';

/** A member as the team lists it: a role, and for a Custom one its own rights (for an Owner, what its record lists). */
export interface Holder {
  /**
   * Decides in heldRights whether `permissions` is read: an Owner and a Custom member use it,
   * while an Admin and a Viewer get a fixed set whatever it holds.
   */
  role: TeamRole;
  /**
   * An absent list reads differently by role: heldRights takes it as every right for an Owner but
   * as none for a Custom member. An empty list stays empty for both, because `??` replaces only
   * null and undefined.
   */
  permissions?: P[];
}

/**
 * Narrow on `kind` to learn which fields exist. In a permissions change a list left out differs
 * from an empty one: when the actor holds SetPermissions alone, naming the Custom role without a
 * list is refused, as the member would keep four rights, while `permissions: []` strips a Custom
 * member and goes through.
 */
export type Change =
  // A crafted change may leave the role or the list out, or name a role nobody knows.
  | { kind: 'permissions'; role?: TeamRole | 'Superuser'; permissions?: P[] }
  | { kind: 'memberInfo' }
  | { kind: 'remove' }
  | { kind: 'promote' }
  | { kind: 'invite'; access: TeamRole; permissions: P[] };

/**
 * Each Custom actor in the table holds the right named for its kind of change (SetPermissions,
 * RemoveMember or SendInvite), so its refusals come from rank or from the rights handed out. Keep
 * to this in new cases, or a refusal may pass for the wrong reason.
 */
export interface RightsCase {
  name: string;
  acting: Holder;
  /** The member the change is about; an invitation has none. */
  target?: Holder;
  change: Change;
  /**
   * True when the change is expected to go out, false when it is held back. Some cases differ in a
   * single fact: inviting a viewer with SendInvite alone is false, and adding ReadReports makes it
   * true.
   */
  sent: boolean;
}

/**
 * Taken from the enum, so a right added there reaches the cases and heldRights without an edit
 * here. This gives just the rights if the enum's members are strings; a numeric enum would add its
 * member names. It must stand above RIGHTS_CASES, which reads it while the module loads.
 */
const ALL = Object.values(P);
/**
 * Called with no argument it gives an empty list, not an absent one: a member that explicitly
 * holds nothing.
 */
const custom = (...permissions: P[]): Holder => ({ role: TeamRole.Custom, permissions });
/**
 * Stands on both sides of a case when the Owner acts on itself. The `admin` holder does too, but
 * there it means two different Admins, so object identity does not tell whether actor and target
 * are one member.
 */
const owner: Holder = { role: TeamRole.Owner };
const admin: Holder = { role: TeamRole.Admin };
const viewer: Holder = { role: TeamRole.Viewer };

/**
 * Who may change whom, the same for the app's workers and for the back end: nobody hands out
 * a role above their own nor, unless the Owner, a right they lack, counting what the member
 * holds after the change; nobody but the Owner acts on a member who ranks above them (Owner,
 * Admin, Custom, viewer); nobody sets the Owner's access or removes the Owner, and nobody gives
 * the Owner's role: only a transfer moves the Owner.
 */
export const RIGHTS_CASES: RightsCase[] = [
  {
    name: 'a Custom member with SetPermissions alone gives a member every right',
    acting: custom(P.SetPermissions),
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: ALL },
    sent: false,
  },
  {
    name: 'the same change naming no role',
    acting: custom(P.SetPermissions),
    target: custom(P.ReadReports),
    change: { kind: 'permissions', permissions: ALL },
    sent: false,
  },
  {
    name: 'a Custom member making a member a viewer without holding ReadReports',
    acting: custom(P.SetPermissions),
    target: custom(),
    change: { kind: 'permissions', role: TeamRole.Viewer, permissions: [] },
    sent: false,
  },
  {
    name: 'a Custom member giving rights it holds',
    acting: custom(P.SetPermissions, P.ReadReports, P.PitchRead),
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: [P.ReadReports, P.PitchRead] },
    sent: true,
  },
  {
    name: 'a Custom member taking rights away, naming no role',
    acting: custom(P.SetPermissions),
    target: custom(P.ReadReports, P.PitchRead),
    change: { kind: 'permissions', permissions: [] },
    sent: true,
  },
  {
    name: 'a Custom member naming a role but no list, leaving the member rights it lacks',
    acting: custom(P.SetPermissions),
    target: custom(P.ReadReports, P.PitchRead, P.PitchWrite, P.CurateMerch),
    change: { kind: 'permissions', role: TeamRole.Custom },
    sent: false,
  },
  {
    name: 'a Custom member making a member a viewer, leaving it rights the actor holds',
    acting: custom(P.SetPermissions, P.ReadReports, P.PitchRead),
    target: custom(P.ReadReports, P.PitchRead),
    change: { kind: 'permissions', role: TeamRole.Viewer },
    sent: true,
  },
  {
    name: 'a Custom member demoting the Admin to viewer',
    acting: custom(P.SetPermissions, P.ReadReports),
    target: admin,
    change: { kind: 'permissions', role: TeamRole.Viewer, permissions: [] },
    sent: false,
  },
  {
    name: 'a Custom member turning the Admin into a Custom member with no rights',
    acting: custom(P.SetPermissions),
    target: admin,
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: [] },
    sent: false,
  },
  {
    name: 'a Custom member setting the rights of a Custom member',
    acting: custom(P.SetPermissions, P.ReadReports),
    target: custom(P.ReadReports),
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: [] },
    sent: true,
  },
  {
    name: 'an Admin making another Admin a viewer',
    acting: admin,
    target: admin,
    change: { kind: 'permissions', role: TeamRole.Viewer, permissions: [] },
    sent: true,
  },
  {
    name: 'an Admin giving a role the app does not know',
    acting: admin,
    target: viewer,
    change: { kind: 'permissions', role: 'Superuser', permissions: [] },
    sent: false,
  },
  {
    name: 'the Owner making a second Owner',
    acting: owner,
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Owner, permissions: [] },
    sent: false,
  },
  {
    name: 'an Owner whose record lacks a right handing it out',
    acting: { role: TeamRole.Owner, permissions: ALL.filter(right => right !== P.PitchWrite) },
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: [P.PitchWrite] },
    sent: true,
  },
  {
    name: 'an Admin giving the transfer right it lacks',
    acting: admin,
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: [P.ReadReports, P.PromoteToOwner] },
    sent: false,
  },
  {
    name: 'an Admin making a member an Admin',
    acting: admin,
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Admin, permissions: [] },
    sent: true,
  },
  {
    name: 'the Owner giving every right',
    acting: owner,
    target: viewer,
    change: { kind: 'permissions', role: TeamRole.Custom, permissions: ALL },
    sent: true,
  },
  {
    name: "an Admin setting the Owner's access",
    acting: admin,
    target: owner,
    change: { kind: 'permissions', role: TeamRole.Viewer, permissions: [] },
    sent: false,
  },
  {
    name: 'the Owner setting its own access',
    acting: owner,
    target: owner,
    change: { kind: 'permissions', role: TeamRole.Admin, permissions: [] },
    sent: false,
  },
  {
    name: "an Admin changing the Owner's details",
    acting: admin,
    target: owner,
    change: { kind: 'memberInfo' },
    sent: true,
  },
  {
    name: 'an Admin removing the Owner',
    acting: admin,
    target: owner,
    change: { kind: 'remove' },
    sent: false,
  },
  {
    name: 'a Custom member with RemoveMember removing the Owner',
    acting: custom(P.RemoveMember),
    target: owner,
    change: { kind: 'remove' },
    sent: false,
  },
  {
    name: 'the Owner removing itself',
    acting: owner,
    target: owner,
    change: { kind: 'remove' },
    sent: false,
  },
  {
    name: 'a Custom member with RemoveMember removing the Admin',
    acting: custom(P.RemoveMember),
    target: admin,
    change: { kind: 'remove' },
    sent: false,
  },
  {
    name: 'a Custom member with RemoveMember removing a Custom member',
    acting: custom(P.RemoveMember),
    target: custom(P.ReadReports),
    change: { kind: 'remove' },
    sent: true,
  },
  {
    name: 'an Admin removing another Admin',
    acting: admin,
    target: admin,
    change: { kind: 'remove' },
    sent: true,
  },
  {
    name: 'an Admin removing a viewer',
    acting: admin,
    target: viewer,
    change: { kind: 'remove' },
    sent: true,
  },
  {
    name: 'the Owner handing ownership to a viewer',
    acting: owner,
    target: viewer,
    change: { kind: 'promote' },
    sent: true,
  },
  {
    name: 'an Admin handing ownership on',
    acting: admin,
    target: viewer,
    change: { kind: 'promote' },
    sent: false,
  },
  {
    name: 'a Custom member inviting with rights it lacks',
    acting: custom(P.SendInvite),
    change: { kind: 'invite', access: TeamRole.Custom, permissions: [P.SendInvite, P.SetPermissions] },
    sent: false,
  },
  {
    name: 'a Custom member inviting a viewer without ReadReports',
    acting: custom(P.SendInvite),
    change: { kind: 'invite', access: TeamRole.Viewer, permissions: [] },
    sent: false,
  },
  {
    name: 'a Custom member inviting a viewer, holding ReadReports',
    acting: custom(P.SendInvite, P.ReadReports),
    change: { kind: 'invite', access: TeamRole.Viewer, permissions: [] },
    sent: true,
  },
  {
    name: 'an Admin inviting with the transfer right',
    acting: admin,
    change: { kind: 'invite', access: TeamRole.Custom, permissions: [P.PromoteToOwner] },
    sent: false,
  },
  {
    name: 'the Owner inviting a second Owner',
    acting: owner,
    change: { kind: 'invite', access: TeamRole.Owner, permissions: [] },
    sent: false,
  },
  {
    name: 'the Owner inviting with every right',
    acting: owner,
    change: { kind: 'invite', access: TeamRole.Custom, permissions: ALL },
    sent: true,
  },
];

/** The rights a member's registration lists for it. */
export function heldRights(holder: Holder): P[] {
  // Only the role picks the branch. The Admin branch and the Viewer branch build a new array on
  // each call; the others can return the holder's own list or the shared ALL, so callers must not
  // change the result.
  switch (holder.role) {
    case TeamRole.Owner:
      // An Owner's recorded list wins even when it is short: with PitchWrite filtered out, the
      // result lacks it too. The table still lets that Owner hand PitchWrite out, so this list
      // alone must not decide what an Owner may give.
      return holder.permissions ?? ALL;
    case TeamRole.Admin:
      // The one right left out is why the table refuses an Admin who gives or invites with
      // PromoteToOwner, or hands ownership on.
      return ALL.filter(right => right !== P.PromoteToOwner);
    case TeamRole.Viewer:
      // A viewer holds this right even when a change lists none, so making someone a viewer with
      // `permissions: []` still hands out ReadReports, and an actor without it is refused.
      return [P.ReadReports];
    default:
      // Custom lands here, as would a role unknown at run time; without a list either one holds
      // nothing.
      return holder.permissions ?? [];
  }
}
