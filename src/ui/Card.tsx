import type { ReactNode } from 'react';

import { Bleed } from './Bleed';
import { Box, type BoxProps } from './Box';
import { Button, type ButtonProps } from './Button';
import { Separator } from './Separator';
import { Stack } from './Stack';
import { Text, type TextProps } from './Text';

export function CardTitleText({ children, ...rest }: TextProps) {
  return (
    <Text variant="base14" color="cardTitle" weight="semibold" {...rest}>
      {children}
    </Text>
  );
}

export function CardFooterText({ children, ...rest }: TextProps) {
  return (
    <Text variant="base14" color="primaryLight" textAlign="center" {...rest}>
      {children}
    </Text>
  );
}

export type CardProps = BoxProps & { title?: ReactNode; footer?: ReactNode };

/** The white block in which screens group rows, divided by lines, with an optional title above and footer below. */
export function Card({ title, footer, children, style, ...bodyProps }: CardProps) {
  return (
    <Stack space="10px">
      {typeof title === 'string' ? <CardTitleText>{title}</CardTitleText> : title}
      <Box backgroundColor="card" paddingHorizontal="20px" {...bodyProps} style={[{ overflow: 'hidden' }, style]}>
        <Stack space="0px" separator={<Separator />}>
          {children}
        </Stack>
      </Box>
      {typeof footer === 'string' ? <CardFooterText>{footer}</CardFooterText> : footer}
    </Stack>
  );
}

export type CardListItemProps = Omit<ButtonProps, 'paddingVertical'> & {
  paddingVertical?: ButtonProps['paddingVertical'];
};

/** A row that fills the card edge to edge; pressable only when it has a press action. */
export function CardListItem({ onPress, paddingVertical = '20px', children, ...buttonProps }: CardListItemProps) {
  return (
    <Bleed horizontal="20px">
      <Button
        variant="ghost"
        onPressAnimatedScale={1}
        disabled={!onPress}
        onPress={onPress}
        paddingHorizontal="20px"
        paddingVertical={paddingVertical}
        space="10px"
        {...buttonProps}
      >
        {children}
      </Button>
    </Bleed>
  );
}

Card.TitleText = CardTitleText;
Card.FooterText = CardFooterText;
Card.ListItem = CardListItem;
