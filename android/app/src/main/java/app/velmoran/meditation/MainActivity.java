package app.velmoran.meditation;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
