/*
 * Holds the shared layout of the verification result screens and the button they place in it. Each
 * screen passes its icon, texts and buttons to EntResult and keeps its own navigation.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { ScreenHeader } from '../../core/common';
import '../successBlock.css';
import './enterprise.css';

interface EntResultProps {
  testId: string;
  icon: ReactNode;
  title: string;
  /**
   * Each line is also its React key, so the texts of one screen must differ from each other.
   */
  lines: readonly string[];
  children: ReactNode;
  /**
   * Handed to ScreenHeader as it is; screens that leave it out pass undefined.
   */
  onBack?: () => void;
}

/** The frame of the verification's result screens: the header, a picture, a title, two lines and buttons. */
export function EntResult({ testId, icon, title, lines, children, onBack }: EntResultProps) {
  return (
    <div className="ent page-fill" data-testid={testId}>
      <ScreenHeader title="企业认证" onBack={onBack} />
      <div className="success-block">
        {icon}
        <p className="success-block-title">{title}</p>
        {lines.map((line) => (
          <p key={line} className="success-block-text">
            {line}
          </p>
        ))}
        {children}
      </div>
    </div>
  );
}

/**
 * Without `fill` the button takes antd-mobile's default look; 'outline' marks the second choice
 * beside a main button.
 */
export function EntButton({ children, onClick, fill }: { children: ReactNode; onClick: () => void; fill?: 'outline' }) {
  return (
    <Button block shape="rounded" size="large" color="primary" fill={fill} className="ent-submit" onClick={onClick}>
      {children}
    </Button>
  );
}
