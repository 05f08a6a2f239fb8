/*
 * Draws the guide's pictures as inline SVG components without props or state, each on a 320 by 300
 * view box with the same Backdrop behind its shapes. SVG paints in document order, so Backdrop
 * comes first and later groups cover earlier ones. Gradients are referenced by id, and ids are
 * shared by the whole page, so each component makes its own with useId and hands it to Backdrop.
 */
import { useId } from 'react';

/** The guide's three pictures: engineers on call, a project followed step by step, money held safely. */

function Backdrop({ id }: { id: string }) {
  // The gradient's numbers are fractions of the circle's 280-unit box, so its radius 0.6 is 168
  // units, more than the circle's 140. The fade is therefore unfinished at the rim: about 0.25
  // opacity is left at the top and 0.08 at the bottom. The second circle is opaque with radius
  // 112, so the glow shows as a ring between 112 and 140. A fragment is returned because the
  // shapes have to sit directly in the caller's svg.
  return (
    <>
      <defs>
        <radialGradient id={id} cx="0.5" cy="0.45" r="0.6">
          <stop offset="0" stopColor="#dfe9ff" />
          <stop offset="1" stopColor="#f4f7ff" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="160" cy="150" r="140" fill={`url(#${id})`} />
      <circle cx="160" cy="150" r="112" fill="#e9f0fe" />
    </>
  );
}

export function EngineersArt() {
  const glow = useId();
  // The figure is drawn in its own coordinates and placed by translate(176 70), so the head
  // centred at 60, 104 lands at 236, 174. The tool is nested inside it: it is turned by 30 degrees
  // about its own origin and then moved by 96, 146, which puts the pivot at 272, 216. Changing the
  // outer translate moves both together. A fill on a group is just a default, which the second map
  // pin and two of the loose dots override.
  return (
    <svg viewBox="0 0 320 300" className="guide-art" aria-hidden="true">
      <Backdrop id={glow} />
      <g>
        <path d="M62 88h86a6 6 0 0 1 6 6v110a6 6 0 0 1-6 6H62a6 6 0 0 1-6-6V94a6 6 0 0 1 6-6z" fill="#fff" />
        <path d="M66 100h78M66 118h60" stroke="#d4e0fb" strokeWidth="6" strokeLinecap="round" />
        <path d="M70 190c14-30 26-18 36-38s26-8 36-26" fill="none" stroke="#2a6df4" strokeWidth="4" strokeLinecap="round" strokeDasharray="2 9" />
        <g fill="#2a6df4">
          <path d="M70 178a9 9 0 0 1 9 9c0 7-9 15-9 15s-9-8-9-15a9 9 0 0 1 9-9z" />
          <path d="M140 112a9 9 0 0 1 9 9c0 7-9 15-9 15s-9-8-9-15a9 9 0 0 1 9-9z" fill="#ff8f1f" />
        </g>
      </g>
      <g transform="translate(176 70)">
        <path d="M4 210c0-44 22-70 56-70s56 26 56 70z" fill="#2a6df4" />
        <path d="M44 140h32l-16 30z" fill="#fff" />
        <path d="M36 164h48v10H36z" fill="#ffb44d" />
        <circle cx="60" cy="104" r="30" fill="#ffd9b8" />
        <path d="M28 98a32 32 0 0 1 64 0z" fill="#ff8f1f" />
        <rect x="22" y="94" width="76" height="9" rx="4.5" fill="#ff7a12" />
        <rect x="55" y="72" width="10" height="16" rx="3" fill="#ffb44d" />
        <circle cx="50" cy="110" r="3" fill="#3a2a20" />
        <circle cx="70" cy="110" r="3" fill="#3a2a20" />
        <path d="M52 121q8 6 16 0" fill="none" stroke="#c7765b" strokeWidth="2.6" strokeLinecap="round" />
        <g transform="translate(96 146) rotate(30)">
          <rect x="-4" y="0" width="8" height="46" rx="3" fill="#5c6578" />
          <path d="M-12 -8a12 12 0 1 0 24 0l-6 2V-16h-12v10z" fill="#9099ab" />
        </g>
      </g>
      <g fill="#ffb44d">
        <circle cx="52" cy="60" r="5" />
        <circle cx="276" cy="56" r="4" fill="#2a6df4" />
        <circle cx="290" cy="220" r="6" fill="#b9cffb" />
      </g>
    </svg>
  );
}

export function ProgressArt() {
  const glow = useId();
  // The four rows on the phone lie 36 units apart, at 86, 122, 158 and 194. The dashed connectors
  // run from the lower edge of one circle to the upper edge of the next, for example from 86 + 8 =
  // 94 to 122 - 8 = 114, so a row that moves needs its connectors moved too. The phone spans 100
  // to 220 and the sheet of paper starts at 214; the sheet is painted later and so overlaps the
  // phone's edge by 6 units.
  return (
    <svg viewBox="0 0 320 300" className="guide-art" aria-hidden="true">
      <Backdrop id={glow} />
      <g transform="translate(100 40)">
        <rect width="120" height="226" rx="18" fill="#1f2533" />
        <rect x="7" y="10" width="106" height="206" rx="12" fill="#fff" />
        <rect x="42" y="14" width="36" height="6" rx="3" fill="#1f2533" />
        <rect x="16" y="32" width="88" height="30" rx="6" fill="#2a6df4" />
        <path d="M24 44h40M24 53h26" stroke="#fff" strokeWidth="4" strokeLinecap="round" opacity="0.9" />
        <g>
          <circle cx="26" cy="86" r="8" fill="#19b46b" />
          <path d="M22 86l3 3 6-6" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
          <path d="M42 82h50M42 91h34" stroke="#d4e0fb" strokeWidth="5" strokeLinecap="round" />
          <circle cx="26" cy="122" r="8" fill="#19b46b" />
          <path d="M22 122l3 3 6-6" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
          <path d="M42 118h50M42 127h40" stroke="#d4e0fb" strokeWidth="5" strokeLinecap="round" />
          <circle cx="26" cy="158" r="8" fill="#ff8f1f" />
          <circle cx="26" cy="158" r="3" fill="#fff" />
          <path d="M42 154h50M42 163h28" stroke="#d4e0fb" strokeWidth="5" strokeLinecap="round" />
          <circle cx="26" cy="194" r="8" fill="none" stroke="#c9d3e6" strokeWidth="3" />
          <path d="M42 190h50M42 199h36" stroke="#eef2f8" strokeWidth="5" strokeLinecap="round" />
          <path d="M26 94v20M26 130v20M26 166v20" stroke="#c9d3e6" strokeWidth="2" strokeDasharray="3 3" />
        </g>
      </g>
      <g transform="translate(214 120)">
        <rect width="72" height="84" rx="10" fill="#fff" stroke="#2a6df4" strokeWidth="3" />
        <path d="M14 26h44M14 42h44M14 58h28" stroke="#b9cffb" strokeWidth="5" strokeLinecap="round" />
        <circle cx="60" cy="72" r="16" fill="#2a6df4" />
        <path d="M52 72l6 6 10-11" fill="none" stroke="#fff" strokeWidth="3.4" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <g transform="translate(28 150)">
        <circle cx="34" cy="34" r="34" fill="#fff" />
        <circle cx="34" cy="34" r="26" fill="none" stroke="#2a6df4" strokeWidth="4" />
        <path d="M34 18v16l11 8" fill="none" stroke="#ff8f1f" strokeWidth="4" strokeLinecap="round" />
      </g>
    </svg>
  );
}

export function SafeFundsArt() {
  const glow = useId();
  // The shield needs an id of its own, because Backdrop already defines a gradient under glow and
  // a shared id would make one of the two references pick up the wrong gradient.
  const shield = useId();
  // The shield spans 82 to 238, symmetrical about the backdrop's centre at 160. The coins are
  // painted from the bottom up, each as lower ellipse, side and upper ellipse, so that the upper
  // coin covers the face of the lower one; reversing the order would break the stack. The sign on
  // the shield is made of strokes, while the one on the coin is text and takes its shape from the
  // font in use.
  return (
    <svg viewBox="0 0 320 300" className="guide-art" aria-hidden="true">
      <Backdrop id={glow} />
      <defs>
        <linearGradient id={shield} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#5b95ff" />
          <stop offset="1" stopColor="#1b54c7" />
        </linearGradient>
      </defs>
      <path d="M160 44l78 28v62c0 52-34 90-78 108-44-18-78-56-78-108V72z" fill={`url(#${shield})`} />
      <path d="M160 62l62 22v50c0 42-27 73-62 88-35-15-62-46-62-88V84z" fill="none" stroke="#fff" strokeWidth="3" opacity="0.45" />
      <path d="M138 104l22 28 22-28M160 132v44M140 142h40M140 158h40" fill="none" stroke="#fff" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" />
      <g transform="translate(44 176)">
        <ellipse cx="34" cy="58" rx="34" ry="11" fill="#e89b12" />
        <rect y="36" width="68" height="22" fill="#ffb44d" />
        <ellipse cx="34" cy="36" rx="34" ry="11" fill="#ffd07a" />
        <ellipse cx="34" cy="34" rx="34" ry="11" fill="#e89b12" />
        <rect y="12" width="68" height="22" fill="#ffb44d" />
        <ellipse cx="34" cy="12" rx="34" ry="11" fill="#ffd07a" />
        <text x="34" y="17" textAnchor="middle" fontSize="14" fontWeight="700" fill="#b36b00">¥</text>
      </g>
      <g transform="translate(232 186)">
        <circle cx="28" cy="28" r="28" fill="#19b46b" />
        <path d="M16 28l9 9 16-18" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <g fill="#ffb44d">
        <circle cx="70" cy="70" r="5" />
        <circle cx="262" cy="64" r="6" fill="#b9cffb" />
        <circle cx="250" cy="150" r="3" fill="#2a6df4" />
      </g>
    </svg>
  );
}
