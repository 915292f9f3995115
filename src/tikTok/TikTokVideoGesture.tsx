/** The short-video page's tap wrapper: each tap is a single click at once, with no hearts. */
export function TikTokVideoGesture({
  onSingleClick,
  className,
  children,
}: {
  onSingleClick?: () => void;
  className?: string;
  children?: React.ReactNode;
}) {
  return (
    <div className={className} onClick={() => onSingleClick?.()} data-testid="tiktok-gesture">
      {children}
    </div>
  );
}

