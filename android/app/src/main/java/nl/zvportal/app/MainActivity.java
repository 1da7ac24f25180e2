package nl.zvportal.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
